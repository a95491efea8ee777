/*
 * Writes the captions of the spread on view, frees the arrows for the reader and announces the
 * spread through folio. The margins come from the book's current width, so they are worked out at
 * each call.
 */
import { find, px } from "../../shared/dom";
import { showRuns } from "../albumcontent/running";
import type { PageTurn } from "../components/page-turn/page-turn";
import { folio, SpreadEvents } from "../folio";
import type { Album } from "../model/album";
import { captionsFor } from "../model/captions";
import { nextArrow, previousArrow } from "./arrows";

function writeCaption(slot: HTMLElement, text: string, margin: Partial<CSSStyleDeclaration>): void {
  const link = find("a", slot);
  link.textContent = text;
  Object.assign(link.style, margin);
  slot.hidden = false;
}

/** The step of every turn to a spread of two pages. The book itself never leaves its home position. */
export function centerCatalogue(album: Album, book: PageTurn): void {
  const [left, right] = captionsFor(album, book.view());
  // A quarter of the open book is half a page: a width of 800 gives margins of 200.
  const quarter = px(book.size().width / 4);
  writeCaption(find(".left_page_num"), left, { marginRight: quarter });
  writeCaption(find(".right_page_num"), right, { marginLeft: quarter });
  // A running show keeps the arrows disabled, and its own turns pass through here too.
  if (!showRuns()) {
    for (const arrow of [previousArrow(), nextArrow()]) arrow.classList.remove("disabled");
  }
  folio.trigger(SpreadEvents.CENTER_CATALOGUE, { offset: 0 });
}
