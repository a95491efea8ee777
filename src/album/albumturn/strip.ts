import { find, onWindowLoad, px } from "../../shared/dom";
import { loadBookImages } from "../albumcontent/preload";
import { hasTouchEvents, isTouchDevice } from "../components/device";
import type { Size } from "../components/geometry";
import { whenMeasured } from "../components/natural-size";
import type { PageTurn } from "../components/page-turn/page-turn";
import { Scroller } from "../components/scroller";
import type { Album } from "../model/album";
import { itemIndexOf, NO_STEPS, stepStrip, stripItems, thumbnailSize } from "../model/strip";
import { nextArrow, showArrow } from "./arrows";
import { showPictures, stripItem } from "./strip-item";

function setMarked(item: Element, isMarked: boolean): void {
  item.classList.toggle("active", isMarked);
  for (const name of ["active", "fl-active"]) find(".flip", item).classList.toggle(name, isMarked);
}

function sizeThumbnails(list: HTMLElement, { width, height }: Size): void {
  list.style.setProperty("--thumbnail-width", px(width));
  list.style.setProperty("--thumbnail-height", px(height));
}

/** Fills the strip. Answers the way to mark a page's item, after moving the strip to an offset. */
function buildStrip(album: Album, onThumbnailClick: (target: number) => void) {
  const list = find("#catalogue_thumbnails");
  const items = stripItems(album.pages);
  const isTouch = isTouchDevice();
  const elements = items.map((item) => stripItem(item, !isTouch));
  list.append(...elements);
  list.addEventListener("click", ({ target }) => {
    const tapped = (target as Element).closest(".flip")?.parentElement;
    const item = tapped && items[elements.indexOf(tapped)];
    if (item) onThumbnailClick(item.target);
  });

  const activateOn = isTouch ? "tap" : "click";
  const scroller = new Scroller(find("#basic"), list, { activateOn, onNear: showPictures });
  let marked: HTMLElement | undefined;
  const revealMarked = () => marked?.dispatchEvent(new Event(activateOn, { bubbles: true }));

  // This also brings the strip back within its bounds.
  addEventListener("resize", revealMarked);
  whenMeasured(album.sizingPicture, (picture) => {
    sizeThumbnails(list, thumbnailSize(picture, album.isSquare));
    list.classList.toggle("square", album.isSquare);
    revealMarked();
  });

  return (page: number, offset = -1): void => {
    if (offset >= 0) scroller.glideTo(offset);
    if (marked) setMarked(marked, false);
    marked = elements[itemIndexOf(page)];
    if (marked) setMarked(marked, true);
    revealMarked();
  };
}

/** The thumbnails under the book: they mark the spread on display, and turn to another on a tap. */
export function setupStrip(album: Album, book: PageTurn): void {
  let steps = NO_STEPS;
  let mark: ReturnType<typeof buildStrip> | undefined;

  function onThumbnailClick(target: number): void {
    steps = { ...steps, taps: steps.taps + 1 };
    loadBookImages(album, target);
    book.page(target);
    // With an odd page count the turn itself leaves this arrow.
    if (target === book.pages() && !hasTouchEvents()) showArrow(nextArrow(), false);
  }

  book.on("turn", ({ detail }) => {
    const stepped = stepStrip(steps, detail.page, album);
    steps = stepped ?? steps;
    mark?.(detail.page, stepped?.offset);
  });
  // Any sooner, and a long album's strip would hold up the book's first picture.
  onWindowLoad(() => {
    mark = buildStrip(album, onThumbnailClick);
    mark(book.page(), steps.offset);
  });
}
