/*
 * Lays the album's contents on their pages, as text or as boxes, and does nothing for an album
 * without any. The pages must already be in the document, as each is looked up by its number.
 */
import { findAll, px } from "../../shared/dom";
import type { PageTurn } from "../components/page-turn/page-turn";
import { isEven } from "../components/page-turn/spread";
import type { Album } from "../model/album";
import { placeContents } from "../model/contents";
import { boxGrid } from "./contents-boxes";
import { textList } from "./contents-text";
import { followPageHeight } from "./page-height";
import { findPage } from "./pages";
import type { Taps } from "./taps";

export function layContents({ contents, pages }: Album, book: PageTurn, taps: Taps): void {
  if (!contents) return;
  const layOut = contents.type === "Text" ? textList : boxGrid;
  for (const [page, list] of placeContents(contents, pages)) {
    findPage(page).append(...layOut(contents, list, taps));
  }

  const centreSingleRows = followPageHeight(book, (height) => {
    for (const row of findAll("#maindi, #maindiv")) row.style.marginTop = px(height / 4);
  });
  // The margin is first set at a turn to an even page. After that each sized event sets it anew: a
  // height of 800 gives 200.
  book.on("turn", ({ detail }) => {
    if (isEven(detail.page)) centreSingleRows();
  });
}
