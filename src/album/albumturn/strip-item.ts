import { element, findAll } from "../../shared/dom";
import type { Page } from "../model/pages";
import type { StripItem } from "../model/strip";

const CAPTION_CLASSES = ["num", "page-num-right"];

// Thumbnails are whole page images, so each loads this in its place until it is near sight.
// loading="lazy" would not do: it reaches too far, and older web views ignore it for local files.
const STAND_IN = "images/blank.png";

export function showPictures(item: HTMLElement, areShown: boolean): void {
  for (const image of findAll<HTMLImageElement>("img", item))
    image.srcset = areShown ? "" : STAND_IN;
}

function thumbnail({ number, picture, imageIndex }: Page, position: number): HTMLElement {
  const image = new Image();
  image.id = `thumb_img_${number - 1}`;
  if (position === 0) image.className = "high";
  image.alt = "";
  image.hidden = imageIndex === undefined;
  image.srcset = STAND_IN;
  image.decoding = "async";
  if (picture) image.src = picture;
  return image;
}

export function stripItem(
  { firstPage, pages, captions }: StripItem,
  canHover: boolean,
): HTMLElement {
  const texts = captions.map((text, index) =>
    element("span", { className: CAPTION_CLASSES[index] }, text),
  );
  const box = element(
    "div",
    { id: `f${firstPage}`, className: canHover ? "flip fliphover" : "flip" },
    ...pages.map(thumbnail),
  );
  if (pages[0]?.showsContentsImage) box.append(element("h6", { id: "Index" }, "Index"));
  return element(
    "li",
    { className: pages.length === 2 ? "viw pair" : "viw" },
    element("div", { className: "pag-nums" }, ...texts),
    box,
  );
}
