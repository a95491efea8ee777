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

/**
 * Slides a list of items sideways within a clipping frame. The items in or near sight of where it
 * is heading carry `data-near`, so that the others need not draw their pictures.
 */
export class Scroller {
  private offset = 0;
  private frameWidth = 0;
  private listWidth = 0;
  private near: Element[] = [];
  /** Where the finger would have the list, bounds aside. */
  private pulled = 0;

  constructor(
    private readonly frame: HTMLElement,
    private readonly list: HTMLElement,
  ) {
    const gestures = new Gestures(frame);
    gestures.listen({
      press: () => this.grab(),
      move: ({ from, to }) => this.pull(from.x - to.x),
      release: ({ speed }) => this.glideTo(this.offset - speed * SWING),
    });
    deliverTaps(gestures);
    for (const type of ["tap", "click"]) {
      list.addEventListener(type, ({ target }) => {
        const item = this.items.find((candidate) => candidate.contains(target as Node));
        if (item) this.activate(item);
      });
    }
    frame.addEventListener("wheel", (event) => this.onWheel(event), { passive: false });
    addEventListener("resize", () => this.glideTo(this.offset));
  }

  /** Moves the list as far towards an offset as its bounds allow. */
  glideTo(offset: number): void {
    this.measure();
    this.place(this.bounded(offset), GLIDE);
  }

  private get items(): HTMLElement[] {
    return [...this.list.children] as HTMLElement[];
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
    this.pulled = -new DOMMatrix(getComputedStyle(this.list).transform).m41;
    this.place(this.pulled, "none");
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
    this.markNearItems();
  }

  /** Reckons with items of one width, so that a drag reads no layout. */
  private markNearItems(): void {
    const { items, offset } = this;
    const itemAt = (x: number) => Math.floor((x * items.length) / this.listWidth);
    const first = Math.max(0, itemAt(offset) - NEAR);
    const near: Element[] = items.slice(first, itemAt(offset + this.frameWidth) + NEAR + 1);
    for (const item of [...this.near, ...near])
      item.toggleAttribute("data-near", near.includes(item));
    this.near = near;
  }
}
