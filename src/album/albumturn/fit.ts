import { find, onWindowLoad, px } from "../../shared/dom";
import { isTurnedSideways } from "../components/device";
import { whenMeasured } from "../components/natural-size";
import type { PageTurn } from "../components/page-turn/page-turn";
import { ControllerEvents, folio } from "../folio";
import type { Album } from "../model/album";
import { ASSUMED_SIZE, fitBook } from "../model/fitting";

/** The first page that is neither a cover nor next to one gives the book its shape. */
const MEASURED_PAGE = 4;

/** Fits the book into its box, now and whenever the space or what is known of its shape changes. */
export function keepFitted(album: Album, book: PageTurn): void {
  const box = find(".catalogue-wrapper");
  const { style } = book.container;
  let natural = ASSUMED_SIZE;

  function setTopMargin(margin: number): void {
    style.marginTop = px(margin);
    box.style.setProperty("--book-bottom", px(margin + book.size().height));
  }

  function resizeCatalogue(): void {
    const { top, width } = box.getBoundingClientRect();
    const height = document.body.clientHeight - top;
    // A web view that is not on screen yet has no size.
    if (width <= 0 || height <= 0) return;
    const fit = fitBook(natural, { width, height });
    style.marginLeft = px((width - fit.width) / 2);
    book.size(fit);
    setTopMargin(fit.marginTop);
  }

  function checkOrientation(): void {
    const { width, height } = book.size();
    if (isTurnedSideways() && height > width / 2) setTopMargin(0);
  }

  whenMeasured(album.pages[MEASURED_PAGE - 1]?.picture, ({ width, height }) => {
    natural = { width: 2 * width, height };
    resizeCatalogue();
  });
  resizeCatalogue();
  folio.on(ControllerEvents.RESIZE_CATALOGUE, resizeCatalogue);
  onWindowLoad(checkOrientation);
  addEventListener("orientationchange", checkOrientation);
}
