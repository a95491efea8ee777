import { element } from "../../shared/dom";
import type { PageTurn } from "../components/page-turn/page-turn";
import { spreadOf } from "../components/page-turn/spread";
import { pageInFragment } from "../model/address";
import type { Album } from "../model/album";
import { pagesToPreload } from "../model/preload";

/** Time enough for a frame to reach the screen of a slow phone. */
const PAINT_DELAY = 200;

/** The last pictures asked for. The web view may drop one that nothing refers to. */
let held: HTMLImageElement[] = [];
let decoded: Promise<unknown> = Promise.resolve();

function load({ pages }: Album, numbers: readonly number[]): HTMLImageElement[] {
  const addresses = numbers.flatMap((number) => pages[number - 1]?.picture || []);
  held = addresses.map((src) => element("img", { src }));
  return held;
}

function decodeSpread(album: Album, page: number): void {
  const images = load(album, spreadOf(page, album.pages.length));
  decoded = Promise.allSettled(images.map((image) => image.decode()));
}

/** Loads the pictures of a page's spread or, with the mark, those of the spread after it. */
export function loadBookImages(album: Album, page: number, mark?: "addPages"): void {
  const isAhead = mark !== undefined && Boolean(album.pages[page - 1]?.picture.includes("."));
  load(album, pagesToPreload(page, isAhead));
}

export function decodeOpeningSpread(album: Album): void {
  decodeSpread(album, pageInFragment(location.hash));
}

/** A loaded picture is not yet decoded, and the turn that first drew it would stand still for that. */
export function decodeAhead(album: Album, book: PageTurn): void {
  let cameFrom = 0;

  async function onceAtRest(): Promise<void> {
    const [left] = book.view();
    // A reader who leafs back has only just seen the next spread, so that is decoded still.
    const ahead = left === cameFrom - 2 ? left - 2 : left + 2;
    cameFrom = left;
    // What is on show is painted first: a small picture within the delay, a large one once decoded.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, PAINT_DELAY)));
    await decoded;
    if (!book.isTurning() && book.view()[0] === left) decodeSpread(album, ahead);
  }

  onceAtRest();
  book.on("turned", onceAtRest);
}
