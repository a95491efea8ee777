import { decodeAhead, loadBookImages } from "../albumcontent/preload";
import { isAppleHandheld } from "../components/device";
import type { BookEvent, PageTurn } from "../components/page-turn/page-turn";
import { ControllerEvents, EdgeEvents, folio, SpreadEvents } from "../folio";
import { fragmentFor, type Resume } from "../model/address";
import type { Album } from "../model/album";
import { FakePages } from "../qzfpages";
import { setupPageNav, showArrowsFor } from "./arrows";
import { centerCatalogue } from "./centre";
import { keepFitted } from "./fit";

/** The book as a reader turns it, with the arrows, edges and captions that follow each turn. */
export function createSpreadView(album: Album, book: PageTurn, resume: Resume | undefined) {
  const refreshEdges = () => folio.trigger(EdgeEvents.REFRESH_FAKE_PAGES, { pages: book.view() });

  function onTurn({ detail: { page, view } }: BookEvent): void {
    // Edges beside a cover that is closing would be left hanging in the air.
    if (page === 1 || page === book.pages()) refreshEdges();
    loadBookImages(album, page, "addPages");
    showArrowsFor(view);
    if (!view.includes(0)) centerCatalogue(album, book);
  }

  function onPageTurn(): void {
    refreshEdges();
    folio.trigger(ControllerEvents.REQUEST_HASH_CHANGE, { hash: fragmentFor(book.page()) });
  }

  return {
    EventTypes: SpreadEvents,

    init(openingPage: number, pageCount: number): void {
      book.open({
        page: openingPage,
        display: "double",
        acceleration: isAppleHandheld(),
        duration: 1500,
        gradients: true,
        spine: true,
        elevation: 50,
        when: { turn: onTurn },
        turned: onPageTurn,
      });
      keepFitted(album, book);
      showArrowsFor(book.view());
      setupPageNav(book);
      if (resume) book.page(resume.page);
      new FakePages(book.container, { zIndex: -1, maxFakePages: 3 }).init(openingPage, pageCount);
      onPageTurn();
      decodeAhead(album, book);
    },

    setPage(page: number): void {
      book.page(page);
    },

    /** Part of the module's outside face; it has never had an answer. */
    getImageUrlForPage: (_page: number): undefined => undefined,
  };
}
