import { element } from "../../shared/dom";
import type { Album } from "../model/album";
import { pagesToPreload } from "../model/preload";

/** The last pictures asked for. The web view may drop one that nothing refers to. */
const held = new Set<HTMLImageElement>();

/** Loads the pictures of a page's spread or, with the mark, those of the spread after it. */
export function loadBookImages({ pages }: Album, page: number, mark?: "addPages"): void {
  const isAhead = mark !== undefined && Boolean(pages[page - 1]?.picture.includes("."));
  held.clear();
  for (const number of pagesToPreload(page, isAhead)) {
    const src = pages[number - 1]?.picture;
    if (src) held.add(element("img", { src }));
  }
}
