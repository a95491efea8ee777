import { element, px } from "../../../shared/dom";
import type { Size } from "../geometry";
import { hardFrame, type Part, softFrame } from "./frames";
import { opposite, pageOn, type Side, type Spread } from "./spread";

const AT_REST = { transform: "", transformOrigin: "", clipPath: "", visibility: "" };

const boxAround = (band: HTMLElement, className: string) =>
  element("div", { className }, element("div", {}, band));

/** Draws a turn at a progress from 0 to 1. */
export type DrawTurn = (progress: number) => void;

/** The look of the book: which pages are drawn, where, and how far a sheet has turned. */
export class Stage {
  private pageSize: Size = { width: 0, height: 0 };
  private drawn: HTMLElement[] = [];
  private readonly shadingBand = element("div", { className: "band" });
  private readonly shadowBand = element("div", { className: "band" });
  private readonly shading = boxAround(this.shadingBand, "turn-shading");
  private readonly shadow = boxAround(this.shadowBand, "turn-shadow");

  constructor(
    private readonly container: HTMLElement,
    private readonly pages: readonly HTMLElement[],
    private readonly look: { readonly gradients: boolean; readonly elevation: number },
  ) {}

  resize({ width, height }: Size): void {
    this.pageSize = { width: width / 2, height };
    Object.assign(this.container.style, { width: px(width), height: px(height) });
    const size = { width: px(width / 2), height: px(height) };
    for (const box of [...this.pages, this.shading, this.shadow]) Object.assign(box.style, size);
  }

  rest([left, right]: Spread): void {
    this.clear();
    this.put(left, "left", "rest");
    this.put(right, "right", "rest");
  }

  /** Sets up one sheet whose front is of the first spread and whose back is of the second. */
  turn(start: Spread, end: Spread): DrawTurn {
    const from: Side = end[0] > start[0] ? "right" : "left";
    const to = opposite(from);
    this.clear();
    const covered = this.put(pageOn(to, start), to, "beneath");
    const uncovered = this.put(pageOn(from, end), from, "beneath");
    const front = this.put(pageOn(from, start), from, "front");
    const back = this.put(pageOn(to, end), to, "back");

    const isHard = [front, back].some((face) => face?.matches(".hard"));
    const { shading, shadingBand, shadow, shadowBand } = this;
    const parts = { front, back, shading, shadingBand, shadow, shadowBand };
    const liesOnPage = { [from]: Boolean(uncovered), [to]: Boolean(covered) } as Record<
      Side,
      boolean
    >;
    shading.classList.toggle("stiff", isHard);
    if (this.look.gradients) this.container.append(shadow, shading);

    return (progress) => {
      const sheet = { ...this.pageSize, from, liesOnPage, elevation: this.look.elevation };
      const frame = (isHard ? hardFrame : softFrame)(progress, sheet);
      for (const [name, part] of Object.entries(parts)) {
        if (part) Object.assign(part.style, frame[name as Part]);
      }
    };
  }

  /** The style sheet draws only pages that have a side, so no other picture is loaded. */
  private put(number: number, side: Side, role: string): HTMLElement | undefined {
    const page = this.pages[number - 1];
    if (!page) return undefined;
    // Not by dataset, which would leave an object behind for every page ever drawn.
    page.setAttribute("data-side", side);
    page.setAttribute("data-role", role);
    this.drawn.push(page);
    return page;
  }

  private clear(): void {
    for (const box of [...this.drawn, this.shading]) Object.assign(box.style, AT_REST);
    for (const page of this.drawn) {
      page.removeAttribute("data-side");
      page.removeAttribute("data-role");
    }
    this.drawn = [];
    this.shading.remove();
    this.shadow.remove();
  }
}
