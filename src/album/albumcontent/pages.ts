/*
 * Turns the album's pages into elements and finds them again by number. The container has to be in
 * the document before findPage is called, since the search goes by the id given here.
 */
import { cssUrl, element, find } from "../../shared/dom";
import type { Page } from "../model/pages";
import type { Taps } from "./taps";
import { videoButton } from "./video-buttons";

function pageElement(page: Page, taps: Taps): HTMLElement {
  const created = element("div", { id: `page-${page.number}` });
  created.setAttribute("page", `${page.number}`);
  created.setAttribute("imageurl", page.picture);
  // A page without a picture gets no background, though its imageurl attribute is still there.
  if (page.picture) created.style.backgroundImage = cssUrl(page.picture);
  if (page.isHard) created.className = "hard";
  if (page.video) created.append(videoButton(page, taps));
  return created;
}

export function buildPages(container: HTMLElement, pages: readonly Page[], taps: Taps): void {
  container.append(...pages.map((page) => pageElement(page, taps)));
}

export const findPage = (number: number): HTMLElement => find(`#page-${number}`);
