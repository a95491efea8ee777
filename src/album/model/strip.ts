import type { Size } from "../components/geometry";
import { isEven } from "../components/page-turn/spread";
import type { Album } from "./album";
import type { Page } from "./pages";

export interface StripItem {
  readonly firstPage: number;
  /** The page that a tap turns to. */
  readonly target: number;
  readonly pages: readonly Page[];
  readonly captions: readonly string[];
}

/** One item for each spread. */
export function stripItems(pages: readonly Page[]): StripItem[] {
  const last = pages.length;
  const items = [{ firstPage: 1, target: 1, pages: pages.slice(0, 1), captions: ["Front Cover"] }];
  for (let left = 2; left <= last; left += 2) {
    const numbers = [left === 2 ? "" : `${left - 2}`, left === last - 2 ? "" : `${left - 1}`];
    items.push({
      firstPage: left,
      target: left >= last - 1 ? last : left,
      pages: pages.slice(left - 1, left + 1),
      captions: left === last ? ["Back Cover"] : numbers,
    });
  }
  return items;
}

export const itemIndexOf = (page: number): number => Math.floor(page / 2);

const THUMBNAIL_BOX: Size = { width: 180, height: 60 };
const THUMBNAIL_WIDTH = 80;

/** Scales by the factor farther from 1: a large picture fits into the box, a small one covers it. */
export function thumbnailSize(picture: Size, isSquare: boolean): Size {
  const { width, height } = THUMBNAIL_BOX;
  const byHeight = Math.abs(width / picture.width - 1) <= Math.abs(height / picture.height - 1);
  const scaled = byHeight
    ? { width: (picture.width * height) / picture.height, height }
    : { width, height: (picture.height * width) / picture.width };
  return {
    width: isSquare ? Math.ceil(scaled.width) + 3 : THUMBNAIL_WIDTH,
    height: Math.ceil(scaled.height),
  };
}

export interface StripSteps {
  readonly offset: number;
  /** Added to every forward step but the first. */
  readonly extra: number;
  readonly taps: number;
}

export const NO_STEPS: StripSteps = { offset: 0, extra: 0, taps: 0 };

/**
 * Where a turn takes the strip: a step on before any thumbnail has been tapped, to the page's own
 * place after one tap, and nowhere (undefined) once the reader evidently steers it by hand.
 */
export function stepStrip(steps: StripSteps, target: number, album: Album): StripSteps | undefined {
  const { offset, extra, taps } = steps;
  const { isSquare, hasDummyPage } = album;
  if (taps > 1) return undefined;
  if (taps === 1) return { ...steps, offset: 100 * itemIndexOf(target) };
  if (!isEven(target)) return { ...steps, offset: offset - (isSquare ? 120 : 200) };
  if (isSquare) return { taps, offset: offset + 50 + extra, extra: 70 };
  return { taps, offset: offset + (hasDummyPage ? 0 : 100) + extra, extra: 90 };
}
