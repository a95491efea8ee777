import { clamp } from "./geometry";
import { Gestures } from "./gestures";
import { deliverTaps } from "./tap";

const GLIDE = "transform 300ms cubic-bezier(0.16, 1, 0.3, 1)"; // Exponential ease-out.
/** A fling carries on as far as the finger would have gone in this many milliseconds. */
const SWING = 250;
/** Beyond a bound the list moves at this share of the finger's pace. */
const ELASTICITY = 1 / 3;
/** How many items on each side of the frame count as near sight. */
const NEAR = 3;
/** A press stops a fling that has further to go than this; it taps nothing then. */
const STILL_MOVING = 10;

export interface ScrollerOptions {
  /** The event that activates an item. */
  readonly activateOn: "tap" | "click";
  /** Told when an item comes into or near sight of where the list is heading, and when it leaves. */
  onNear(item: HTMLElement, isNear: boolean): void;
}

/** Slides a list of items sideways within a clipping frame. */
export class Scroller {
  private readonly items: readonly HTMLElement[];
  private readonly gestures: Gestures;
  private offset = 0;
  private frameWidth = 0;
  private listWidth = 0;
  private near: readonly HTMLElement[] = [];
  /** Where the finger would have the list, bounds aside. */
  private pulled = 0;
  private wasFlung = false;

  constructor(
    private readonly frame: HTMLElement,
    private readonly list: HTMLElement,
    private readonly options: ScrollerOptions,
  ) {
    this.items = [...list.children] as HTMLElement[];
    this.gestures = new Gestures(frame);
    this.gestures.listen({
      press: () => this.grab(),
      move: ({ from, to }, kind) => {
        if (kind === "drag") this.pull(from.x - to.x);
      },
      release: ({ speed }) => {
        this.glideTo(this.offset - speed * SWING);
        this.wasFlung = speed !== 0;
      },
    });
    deliverTaps(this.gestures);
    list.addEventListener(options.activateOn, ({ target }) => {
      const item = this.items.find((candidate) => candidate.contains(target as Node));
      if (item) this.activate(item);
    });
    frame.addEventListener("wheel", (event) => this.onWheel(event), { passive: false });
  }

  /** Moves the list as far towards an offset as its bounds allow. */
  glideTo(offset: number): void {
    this.measure();
    this.wasFlung = false;
    this.place(this.bounded(offset), GLIDE);
  }

  /** Moves no further than it takes to bring the item wholly into sight. */
  private activate({ offsetLeft, offsetWidth }: HTMLElement): void {
    this.glideTo(clamp(this.offset, offsetLeft + offsetWidth - this.frame.clientWidth, offsetLeft));
  }

  private onWheel(event: WheelEvent): void {
    event.preventDefault();
    const delta = event.deltaY || event.deltaX;
    const starts = this.items.map((item) => item.offsetLeft);
    if (delta > 0) this.glideTo(starts.find((start) => start > this.offset) ?? this.offset);
    if (delta < 0) this.glideTo(starts.filter((start) => start < this.offset).pop() ?? 0);
  }

  /** Stops the list where a glide has got to. */
  private grab(): void {
    this.measure();
    const reached = -new DOMMatrix(getComputedStyle(this.list).transform).m41;
    if (this.wasFlung && Math.abs(reached - this.offset) > STILL_MOVING) this.gestures.claim();
    const bounded = this.bounded(reached);
    this.pulled = bounded + (reached - bounded) / ELASTICITY;
    this.place(reached, "none");
  }

  private pull(distance: number): void {
    this.pulled += distance;
    const bounded = this.bounded(this.pulled);
    this.place(bounded + (this.pulled - bounded) * ELASTICITY, "none");
  }

  private bounded(offset: number): number {
    return clamp(offset, 0, Math.max(0, this.listWidth - this.frameWidth));
  }

  private measure(): void {
    this.frameWidth = this.frame.clientWidth;
    this.listWidth = this.list.offsetWidth;
  }

  private place(offset: number, transition: string): void {
    this.offset = offset;
    this.list.style.transition = transition;
    this.list.style.transform = `translateX(${-offset}px) translateZ(0)`;
    this.reportNearItems();
  }

  /** Reckons with items of one width, so that a drag reads no layout. */
  private reportNearItems(): void {
    const { items, offset } = this;
    const itemAt = (x: number) => Math.floor((x * items.length) / this.listWidth);
    const first = Math.max(0, itemAt(offset) - NEAR);
    const near = items.slice(first, itemAt(offset + this.frameWidth) + NEAR + 1);
    for (const item of this.near) if (!near.includes(item)) this.options.onNear(item, false);
    for (const item of near) if (!this.near.includes(item)) this.options.onNear(item, true);
    this.near = near;
  }
}
