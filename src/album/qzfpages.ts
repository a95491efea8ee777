/*
 * Draws the edges of the unseen pages as two stacks of lines, made once by `init` and from then on
 * shown or hidden by an attribute. A refresh event brings the new spread, from which the spreads
 * left on each side, and so the lines to show, are worked out. `init` adds markup and a listener
 * at each call, so it is meant to run once per instance.
 */
import { element } from "../shared/dom";
import { clamp } from "./components/geometry";
import { opposite, type Side, type Spread, spreadOf } from "./components/page-turn/spread";
import { EdgeEvents, type EventData, folio } from "./folio";
import { spreadsToEnds } from "./model/edges";

const defaults = {
  zIndex: -1,
  maxFakePages: 3,
  pageClass: "fake-page",
  shadowClass: "fake-page-shadow",
};

/** Thin lines beside the book that stand for the pages stacked on each side. */
export class FakePages {
  static readonly EventTypes = EdgeEvents;

  currentPages: Spread = [0, 1];
  totalPages = 0;
  numFakePagesLeft = 0;
  numFakePagesRight = 0;
  private readonly options: typeof defaults;
  private readonly container = element("div", { id: "fake-pages" });

  constructor(
    private readonly context: HTMLElement,
    options: Partial<typeof defaults> = {},
  ) {
    this.options = { ...defaults, ...options };
  }

  init(currentPage: number, totalPages: number): void {
    this.currentPages = spreadOf(currentPage, Number.POSITIVE_INFINITY);
    this.totalPages = totalPages;
    for (const side of ["left", "right"] as const) {
      for (let line = 1; line <= this.options.maxFakePages; line++) {
        this.container.insertAdjacentHTML("beforeend", this.makeFakePageMarkup(side, line));
      }
    }
    this.container.style.zIndex = `${this.options.zIndex}`;
    this.context.append(this.container);
    folio.on(EdgeEvents.REFRESH_FAKE_PAGES, (event, data) => this.refresh(event, data));
    this.refresh();
  }

  refresh(_event?: Event, data?: EventData): void {
    // A call without pages, such as the one from `init`, keeps the last spread.
    this.currentPages = data?.pages ?? this.currentPages;
    const [left, right] = spreadsToEnds(this.currentPages, this.totalPages);
    this.showPages(this.howManyFakesToDisplay(left), this.howManyFakesToDisplay(right));
  }

  howManyFakesToDisplay(spreads: number): number {
    // One spread or none gives 0 lines; with a maximum of 3, three spreads give 2 and ten give 3.
    return clamp(spreads - 1, 0, this.options.maxFakePages);
  }

  showPages(left: number, right: number): void {
    const perSide = this.options.maxFakePages;
    for (const [index, line] of [...this.container.children].entries()) {
      // Relies on `init` adding the left lines first. With 3 per side, 2 left and 1 right show the
      // children 0, 1 and 3.
      line.toggleAttribute("data-shown", index < perSide ? index < left : index - perSide < right);
    }
    // Set before the event goes out, so that its listeners read the new counts.
    this.numFakePagesLeft = left;
    this.numFakePagesRight = right;
    folio.trigger(EdgeEvents.FAKE_PAGES_REFRESHED);
  }

  /** Lines count from 1, outwards from the book. */
  makeFakePageMarkup(side: Side, line: number): string {
    const { pageClass, shadowClass } = this.options;
    const place = (edge: Side, outset: number, inset: number) =>
      `style="${edge}: ${-outset}px; top: ${inset}px; bottom: ${inset}px"`;
    const strip = `<div class="${shadowClass}" ${place(opposite(side), 1, -1)}></div>`;
    return `<div class="${pageClass}" ${place(side, 2 * line, 2 * line - 2)}>${strip}</div>`;
  }
}
