/*
 * Assembles the book and its helpers for an album and hands them back unopened. The views are
 * created first, because the page controller is built from them, and are then published on `folio`
 * and `window`. The caller attaches its own parts before calling `open`, which reveals the book,
 * starts the controller and leaves the overlays until the window has loaded.
 */
import { find, onWindowLoad } from "../shared/dom";
import { layOverlays } from "./albumcontent/overlays";
import { buildPages } from "./albumcontent/pages";
import { createTaps, type Taps } from "./albumcontent/taps";
import { lowerVideoButtons } from "./albumcontent/video-buttons";
import { createSpreadView } from "./albumturn/spread-view";
import type { AudioPlayer } from "./components/audio-player";
import { takeClicks } from "./components/clicks";
import { PageTurn } from "./components/page-turn/page-turn";
import { createFullscreenView } from "./controller/fullscreen-view";
import { createPageController } from "./controller/page-controller";
import { folio } from "./folio";
import { parseResume, type Resume } from "./model/address";
import type { Album } from "./model/album";
import { FakePages } from "./qzfpages";

/** What both album screens have in common: a book whose pages are built, waiting to be opened. */
export interface Viewer {
  readonly album: Album;
  readonly book: PageTurn;
  readonly resume: Resume | undefined;
  readonly taps: Taps;
  /** Makes the turn to `PgId`, so it comes after whatever must hear of that. */
  open(): void;
  lowerVideoButtons(): void;
}

export function createViewer(album: Album, music?: AudioPlayer): Viewer {
  const book = new PageTurn(find("#catalogue"));
  const resume = parseResume(location.search, album.pages.length);
  const taps = createTaps(album, book, music);
  const SpreadView = createSpreadView(album, book, resume);
  const FullscreenView = createFullscreenView();
  const PageController = createPageController(SpreadView, FullscreenView);
  Object.assign(folio, { FakePages, SpreadView, FullscreenView, PageController });
  Object.assign(window, { folio });

  buildPages(book.container, album.pages, taps);
  takeClicks(book.container);
  book.on("turning", (event) => {
    // Page 1 is refused by cancelling the event, whoever asks for the turn; the show therefore
    // rewinds such an album to page 2.
    if (album.refusesFirstPage && event.detail.page === 1) event.preventDefault();
  });

  function open(): void {
    find("#content").hidden = false;
    find("#magazine-component").style.visibility = "visible";
    PageController.init();
    onWindowLoad(() => layOverlays(album, book, taps));
  }

  // The imported function is called here already, and what it returns becomes the viewer's method.
  return { album, book, resume, taps, open, lowerVideoButtons: lowerVideoButtons(album, book) };
}
