import { preventFling } from "../../shared/fling";
import type { Point } from "./geometry";

/** How far a finger may stray before it drags rather than taps. */
const SLOP = 10;
/** A finger that has rested this many milliseconds has lost its speed. */
const REST = 100;

/** One step of a drag or a pinch, about the middle of the fingers. */
export interface Move {
  readonly from: Point;
  readonly to: Point;
  /** By what factor the fingers have moved apart; 1 for a single finger. */
  readonly stretch: number;
}

/** A "scroll" is left to the web view, as is whatever it takes over by itself. */
type Kind = "tap" | "drag" | "pinch" | "scroll";

export interface Release {
  readonly kind: Kind;
  readonly target: Element;
  readonly travel: Point;
  /** Of a drag: sideways, in pixels per millisecond. */
  readonly speed: number;
}

export interface GestureListener {
  press?(): void;
  move?(move: Move, kind: Kind): void;
  release?(release: Release): void;
}

interface Gesture {
  kind: Kind;
  readonly target: Element;
  readonly start: Point;
  speed: number;
  movedAt: number;
}

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

const isInScrollingList = (part: Element | null): boolean =>
  part !== null &&
  (getComputedStyle(part).touchAction === "pan-y" || isInScrollingList(part.parentElement));

/** What a single finger is doing once it has got to a point. */
function kindAt({ x, y }: Point, { start, target }: Gesture): Kind {
  if (distance(start, { x, y }) < SLOP) return "tap";
  const isUpright = Math.abs(y - start.y) >= Math.abs(x - start.x);
  return isUpright && isInScrollingList(target) ? "scroll" : "drag";
}

/** The one recogniser of an area: it tells taps, drags and pinches apart, so they cannot fight. */
export class Gestures {
  private readonly listeners: GestureListener[] = [];
  /** Those outside the area too: either finger of a pinch may come down beside it. */
  private readonly fingers = new Map<number, Point>();
  private gesture?: Gesture;
  private swallowsClick = false;

  constructor(private readonly area: HTMLElement) {
    area.addEventListener("click", (event) => this.onClick(event), { capture: true });
    area.addEventListener("dragstart", (event) => event.preventDefault());
    // Not while it may be a tap: in WebKit, a cancelled move would cost it its click.
    preventFling(area, () => this.gesture?.kind === "drag" || this.gesture?.kind === "pinch");
    addEventListener("pointerdown", (event) => this.onDown(event));
    addEventListener("pointermove", (event) => this.onMove(event));
    addEventListener("pointerup", (event) => this.onUp(event));
    addEventListener("pointercancel", (event) => this.onUp(event));
  }

  listen(listener: GestureListener): void {
    this.listeners.push(listener);
  }

  /** For a listener that has made use of what would otherwise pass for a tap. */
  claim(): void {
    if (this.gesture?.kind === "tap") this.gesture.kind = "drag";
    this.swallowsClick = true;
  }

  private onDown(event: PointerEvent): void {
    if (event.button !== 0) return;
    // A first finger also clears away any whose lifting was never reported.
    if (event.isPrimary) {
      this.fingers.clear();
      this.gesture = undefined;
    }
    if (this.fingers.size === 2) return;
    const target = event.target as Element;
    const start = pointOf(event);
    const kind = event.isPrimary ? "tap" : "pinch";
    this.fingers.set(event.pointerId, start);
    if (this.gesture) this.gesture.kind = kind;
    if (this.gesture || !this.area.contains(target)) return;
    this.gesture = { kind, target, start, speed: 0, movedAt: event.timeStamp };
    this.swallowsClick = false;
    for (const listener of this.listeners) listener.press?.();
  }

  private onMove(event: PointerEvent): void {
    const { gesture, fingers } = this;
    const from = fingers.get(event.pointerId);
    if (!from) return;
    const to = pointOf(event);
    if (gesture?.kind === "tap") gesture.kind = kindAt(to, gesture);
    if (gesture?.kind === "tap") return;
    fingers.set(event.pointerId, to);
    if (!gesture || gesture.kind === "scroll") return;
    const other = [...fingers].find(([id]) => id !== event.pointerId)?.[1];
    // Averaged, since a single step is jittery.
    const speed = (to.x - from.x) / Math.max(1, event.timeStamp - gesture.movedAt);
    gesture.speed = (gesture.speed + speed) / 2;
    gesture.movedAt = event.timeStamp;

    const move = other
      ? {
          from: middle(from, other),
          to: middle(to, other),
          stretch: distance(to, other) / Math.max(1, distance(from, other)),
        }
      : { from, to, stretch: 1 };
    for (const listener of this.listeners) listener.move?.(move, gesture.kind);
  }

  private onUp(event: PointerEvent): void {
    const { gesture, fingers } = this;
    if (!fingers.delete(event.pointerId) || fingers.size > 0 || !gesture) return;
    const kind = event.type === "pointercancel" ? "scroll" : gesture.kind;
    const release: Release = {
      kind,
      target: gesture.target,
      travel: { x: event.clientX - gesture.start.x, y: event.clientY - gesture.start.y },
      speed: kind === "drag" && event.timeStamp - gesture.movedAt < REST ? gesture.speed : 0,
    };
    this.gesture = undefined;
    this.swallowsClick = kind !== "tap";
    for (const listener of this.listeners) listener.release?.(release);
  }

  private onClick(event: MouseEvent): void {
    // A click without a count comes from the keyboard or the program, not from the last gesture.
    if (!this.swallowsClick || !event.detail) return;
    event.preventDefault();
    event.stopPropagation();
  }
}
