import type { Size } from "../components/geometry";

/** The open book's shape until a page's picture tells better. */
export const ASSUMED_SIZE: Size = { width: 944, height: 620 };

/** A book that fills the width is this much wider than its space. */
const OVERHANG = 10;

export interface Fit extends Size {
  readonly marginTop: number;
}

export function fitBook(natural: Size, space: Size): Fit {
  const fillsWidth = natural.width / natural.height > space.width / space.height;
  const width = fillsWidth
    ? space.width + OVERHANG
    : (natural.width * space.height) / natural.height;
  const height = fillsWidth ? (natural.height * width) / natural.width : space.height;
  return {
    width: Math.round(width),
    height: Math.round(height),
    marginTop: (space.height - height) / 2,
  };
}
