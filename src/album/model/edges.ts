import type { Spread } from "../components/page-turn/spread";

/** How many spreads lie between the open one and each end of the book. */
export function spreadsToEnds(
  [left, right]: Spread,
  pageCount: number,
): [left: number, right: number] {
  return [left / 2, right === 0 ? 0 : Math.floor(pageCount / 2) - Math.floor(right / 2)];
}
