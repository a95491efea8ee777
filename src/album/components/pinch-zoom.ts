import { findAll } from "../../shared/dom";
import type { Point } from "./geometry";
import type { Gestures, Move } from "./gestures";
import { MIN_SCALE, NO_ZOOM, type Zoom, zoomAfter } from "./zoom";

const BUTTON_STRETCH = 1.5;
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

  /** Binds the elements of the classes zoom-in, zoom-out, zoom-range and zoom-reset. */
  bindControls(panel: HTMLElement): void {
    const bind = (name: string, type: string, action: (control: HTMLInputElement) => void) => {
      for (const control of findAll<HTMLInputElement>(`.zoom-${name}`, panel)) {
        control.addEventListener(type, () => action(control));
      }
    };
    bind("in", "click", () => this.stretchBy(BUTTON_STRETCH));
    bind("out", "click", () => this.stretchBy(1 / BUTTON_STRETCH));
    bind("range", "input", (range) => this.stretchBy(range.valueAsNumber / this.zoom.scale));
    bind("reset", "click", () => this.reset());
  }

  private stretchBy(stretch: number): void {
    const centre = { x: innerWidth / 2, y: innerHeight / 2 };
    this.measure();
    this.follow({ from: centre, to: centre, stretch });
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
