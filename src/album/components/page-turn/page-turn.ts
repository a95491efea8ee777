import type { Size } from "../geometry";
import { animate } from "./animate";
import { type Spread, spreadOf } from "./spread";
import { Stage } from "./stage";

/** The current page and its spread; during a turn, its target. */
export type BookEvent = CustomEvent<{ readonly page: number; readonly view: Spread }>;

/**
 * Events on the container. A turn raises `turning`, which a listener may cancel to refuse it,
 * `turn` as it begins and `turned` once it is complete.
 */
export type BookEventName = "sized" | "turning" | "turn" | "turned";

export interface PageTurnOptions {
  readonly page: number;
  readonly display: "double";
  /** Gives the pages beneath a turning sheet layers of their own too. */
  readonly acceleration: boolean;
  /** Of a turn, in milliseconds. */
  readonly duration: number;
  readonly gradients: boolean;
  readonly spine: boolean;
  /** How steeply a soft page's corner lifts, in degrees. */
  readonly elevation: number;
  readonly when: { readonly turn: (event: BookEvent) => void };
  readonly turned: (event: BookEvent) => void;
}

/** A book over a container whose children, when it is opened, are its pages. */
export class PageTurn {
  private current = 1;
  private count = 0;
  private duration = 0;
  private bookSize: Size = { width: 0, height: 0 };
  private stage?: Stage;
  private settle?: () => void;

  constructor(readonly container: HTMLElement) {}

  open(options: PageTurnOptions): void {
    const { container } = this;
    const pages = [...container.children] as HTMLElement[];
    this.current = options.page;
    this.count = pages.length;
    this.duration = options.duration;
    container.dataset.display = options.display;
    container.toggleAttribute("data-spine", options.spine);
    container.toggleAttribute("data-accelerated", options.acceleration);
    this.stage = new Stage(container, pages, options);
    this.stage.rest(this.view());
    this.on("turn", options.when.turn);
    this.on("turned", options.turned);
  }

  on(name: BookEventName, listener: (event: BookEvent) => void): void {
    this.container.addEventListener(name, listener as EventListener);
  }

  /** Answers the current page, after starting a turn to `target` if one is given. */
  page(target?: number): number {
    if (target !== undefined) this.turnTo(target);
    return this.current;
  }

  pages(): number {
    return this.count;
  }

  view(): Spread {
    return spreadOf(this.current, this.count);
  }

  isTurning(): boolean {
    return this.settle !== undefined;
  }

  hasPage(page: number): boolean {
    return Number.isInteger(page) && page >= 1 && page <= this.count;
  }

  next(): void {
    this.turnTo(this.view()[0] + 2);
  }

  previous(): void {
    this.turnTo(this.view()[0] - 1);
  }

  /** Answers the size of the open book, after giving it a new one if one is given. */
  size(size = this.bookSize): Size {
    if (size.width !== this.bookSize.width || size.height !== this.bookSize.height) {
      this.bookSize = size;
      this.stage?.resize(size);
      this.raise("sized");
    }
    return size;
  }

  private turnTo(target: number): void {
    const { stage } = this;
    const start = this.view();
    if (!stage || !this.hasPage(target) || start.includes(target)) return;
    if (!this.raise("turning", target)) return;

    this.settle?.();
    this.current = target;
    // Listeners may measure, which is cheap as long as nothing has moved yet.
    this.raise("turn");
    this.settle = animate(this.duration, stage.turn(start, this.view()), () => {
      this.settle = undefined;
      stage.rest(this.view());
      this.raise("turned");
    });
  }

  /** Answers false when a listener has cancelled the event. */
  private raise(name: BookEventName, page = this.current): boolean {
    const detail = { page, view: spreadOf(page, this.count) };
    return this.container.dispatchEvent(new CustomEvent(name, { detail, cancelable: true }));
  }
}
