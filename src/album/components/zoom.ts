import { clamp, type Size } from "./geometry";
import type { Move } from "./gestures";

export const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** A scaling about the element's top left corner, and then a shift. */
export interface Zoom {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const NO_ZOOM: Zoom = { x: 0, y: 0, scale: MIN_SCALE };

/**
 * Keeps the point between the fingers under them, as long as the element still covers the place
 * that it takes at rest. The move is measured from that place's top left corner.
 */
export function zoomAfter(zoom: Zoom, { from, to, stretch }: Move, size: Size): Zoom {
  const scale = clamp(zoom.scale * stretch, MIN_SCALE, MAX_SCALE);
  const growth = scale / zoom.scale;
  return {
    x: clamp(to.x - (from.x - zoom.x) * growth, size.width * (1 - scale), 0),
    y: clamp(to.y - (from.y - zoom.y) * growth, size.height * (1 - scale), 0),
    scale,
  };
}
