import { find, px } from "../../shared/dom";
import { loadBookImages } from "../albumcontent/preload";
import { hasTouchEvents, isTouchDevice } from "../components/device";
import { whenMeasured } from "../components/natural-size";
import type { PageTurn } from "../components/page-turn/page-turn";
import { Scroller } from "../components/scroller";
import type { Album } from "../model/album";
import { itemIndexOf, NO_STEPS, stepStrip, stripItems, thumbnailSize } from "../model/strip";
import { nextArrow, showArrow } from "./arrows";
import { stripItem } from "./strip-item";

function setMarked(item: Element, isMarked: boolean): void {
  item.classList.toggle("active", isMarked);
  for (const name of ["active", "fl-active"]) find(".flip", item).classList.toggle(name, isMarked);
}

/** The thumbnails under the book: they mark the spread on display, and turn to another on a tap. */
export function buildStrip(album: Album, book: PageTurn): void {
  const list = find("#catalogue_thumbnails");
  const scroller = new Scroller(find("#basic"), list);
  const items = stripItems(album.pages);
  const canHover = !isTouchDevice();
  const elements = items.map((item) => stripItem(item, canHover));
  let steps = NO_STEPS;
  let marked: HTMLElement | undefined;

  function mark(page: number): void {
    if (marked) setMarked(marked, false);
    marked = elements[itemIndexOf(page)];
    if (marked) setMarked(marked, true);
  }

  function revealMarked(): void {
    marked?.dispatchEvent(new Event(hasTouchEvents() ? "tap" : "click", { bubbles: true }));
  }

  function onThumbnailClick(target: number): void {
    steps = { ...steps, taps: steps.taps + 1 };
    loadBookImages(album, target);
    book.page(target);
    // With an odd page count the turn itself leaves this arrow.
    if (target === book.pages() && !hasTouchEvents()) showArrow(nextArrow(), false);
  }

  list.append(...elements);
  list.addEventListener("click", ({ target }) => {
    const tapped = (target as Element).closest(".flip")?.parentElement;
    const item = tapped && items[elements.indexOf(tapped)];
    if (item) onThumbnailClick(item.target);
  });

  book.on("opened", ({ detail }) => mark(detail.page));
  book.on("turn", ({ detail }) => {
    const stepped = stepStrip(steps, detail.page, album);
    steps = stepped ?? steps;
    if (stepped && stepped.offset >= 0) scroller.glideTo(stepped.offset);
    mark(detail.page);
    revealMarked();
  });

  whenMeasured(album.sizingPicture, (picture) => {
    const { width, height } = thumbnailSize(picture, album.isSquare);
    list.style.setProperty("--thumbnail-width", px(width));
    list.style.setProperty("--thumbnail-height", px(height));
    list.classList.toggle("square", album.isSquare);
    if (album.isSquare) revealMarked();
  });

  // Until the strip is first shown, its pictures would only hold up the book's.
  find("#zoomtest").addEventListener(
    "click",
    () => {
      list.classList.add("wanted");
      revealMarked();
    },
    { once: true },
  );
}
