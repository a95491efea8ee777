import { element } from "../../shared/dom";
import { spreadOf } from "../components/page-turn/spread";
import { pageInFragment } from "../model/address";
import type { Album } from "../model/album";
import { pagesToPreload } from "../model/preload";

/** The last pictures asked for. The web view may drop one that nothing refers to. */
let held: HTMLImageElement[] = [];

function load({ pages }: Album, numbers: readonly number[]): HTMLImageElement[] {
  const addresses = numbers.flatMap((number) => pages[number - 1]?.picture || []);
  held = addresses.map((src) => element("img", { src }));
  return held;
}

/** Loads the pictures of a page's spread or, with the mark, those of the spread after it. */
export function loadBookImages(album: Album, page: number, mark?: "addPages"): void {
  const isAhead = mark !== undefined && Boolean(album.pages[page - 1]?.picture.includes("."));
  load(album, pagesToPreload(page, isAhead));
}

export function decodeOpeningSpread(album: Album): void {
  const spread = spreadOf(pageInFragment(location.hash), album.pages.length);
  for (const image of load(album, spread)) image.decode().catch(() => {});
}
