import type { Point } from "./geometry";
import type { Gestures, Move } from "./gestures";
import { MIN_SCALE, NO_ZOOM, type Zoom, zoomAfter } from "./zoom";

/** Below this a pinch was meant to end the zoom, and a sliver of it would still block swipes. */
const NEARLY_UNZOOMED = 1.05;

/** Zooms an element by pinching, and pans it while it is zoomed. */
export class PinchZoom {
  private zoom = NO_ZOOM;
  private place = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly target: HTMLElement,
    gestures: Gestures,
  ) {
    target.style.transformOrigin = "0 0";
    gestures.listen({
      press: () => this.measure(),
      move: (move) => {
        this.follow(move);
        // A layer of its own is smooth to move; without one, it is drawn sharp again afterwards.
        if (this.isZoomed) target.style.willChange = "transform";
      },
      release: () => {
        target.style.willChange = "";
        if (this.zoom.scale < NEARLY_UNZOOMED) this.reset();
      },
    });
  }

  get isZoomed(): boolean {
    return this.zoom.scale > MIN_SCALE;
  }

  reset(): void {
    this.apply(NO_ZOOM);
  }

  private measure(): void {
    const { x, y, width, height } = this.target.getBoundingClientRect();
    const { zoom } = this;
    this.place = {
      x: x - zoom.x,
      y: y - zoom.y,
      width: width / zoom.scale,
      height: height / zoom.scale,
    };
  }

  private follow({ from, to, stretch }: Move): void {
    const { place } = this;
    const within = ({ x, y }: Point) => ({ x: x - place.x, y: y - place.y });
    this.apply(zoomAfter(this.zoom, { from: within(from), to: within(to), stretch }, place));
  }

  private apply(zoom: Zoom): void {
    this.zoom = zoom;
    const transform = `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`;
    this.target.style.transform = this.isZoomed ? transform : "";
    this.target.toggleAttribute("data-zoomed", this.isZoomed);
  }
}
