import type { Point, Size } from "../geometry";

// A turning sheet is described as if it lay to the right of the spine: x runs from the spine to
// the fore edge, y from the top down. The frames mirror that for a turn backwards.

/** The outlines reach this far beyond the sheet, so that they do not cut its shadow off. */
export const BLEED = 40;

export interface Fold {
  /** Where the crease meets the sheet's bottom edge, as a distance from the spine. */
  readonly foot: number;
  /** How far the crease leans from the upright towards the fore edge, in degrees. */
  readonly slant: number;
  /** The outline of what still lies flat. */
  readonly flat: readonly Point[];
  /** The outline of what has been folded over, before it was. */
  readonly flap: readonly Point[];
}

export const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * The fold of a soft sheet, from progress 0 to 1. The crease starts across the bottom corner,
 * leaning by the elevation, and rights itself on its way to the spine, which it never crosses.
 */
export function foldAt(progress: number, { width, height }: Size, elevation: number): Fold {
  const foot = width * (1 - progress);
  const slant = elevation * (1 - progress) ** 1.5;
  const creaseAt = (y: number): Point => ({ x: foot + (height - y) * Math.tan(radians(slant)), y });
  const top = creaseAt(-BLEED);
  const bottom = creaseAt(height + BLEED);
  const outlineTo = (x: number) => [top, bottom, { x, y: bottom.y }, { x, y: top.y }];
  return {
    foot,
    slant,
    flat: outlineTo(Math.min(bottom.x, -BLEED)),
    flap: outlineTo(Math.max(top.x, width + BLEED)),
  };
}
