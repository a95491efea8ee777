export type Side = "left" | "right";

/** The two page numbers on show, with 0 for an empty side. */
export type Spread = readonly [left: number, right: number];

export const isEven = (page: number): boolean => page % 2 === 0;

export function spreadOf(page: number, pageCount: number): Spread {
  const left = isEven(page) ? page : page - 1;
  return [left, left < pageCount ? left + 1 : 0];
}

export const opposite = (side: Side): Side => (side === "left" ? "right" : "left");

export const pageOn = (side: Side, spread: Spread): number => spread[side === "left" ? 0 : 1];
