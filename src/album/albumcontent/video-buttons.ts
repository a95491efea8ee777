import { cssUrl, element, findAll, px } from "../../shared/dom";
import type { PageTurn } from "../components/page-turn/page-turn";
import type { Album } from "../model/album";
import type { Page } from "../model/pages";
import { followPageHeight } from "./page-height";
import type { Taps } from "./taps";

/** The button's height, and a little air under it. */
const ROOM_NEEDED = 54;

export const videoButtons = (): HTMLElement[] => findAll(".videobtn");

export function videoButton({ number, video, isVideoPresent }: Page, taps: Taps): HTMLElement {
  return element("div", {
    id: `${number}`,
    className: "videobtn",
    role: "button",
    ariaLabel: "Video",
    style: { backgroundImage: cssUrl(isVideoPresent ? "images/Play.png" : "images/download.png") },
    onclick: () => taps.playVideo(video, number),
  });
}

/**
 * Moves the buttons three quarters down their pages at the first turn that may bring one into
 * sight. Answers the way to do so sooner.
 */
export function lowerVideoButtons({ pages }: Album, book: PageTurn): () => void {
  const lower = followPageHeight(book, (height) => {
    const margin = 0.75 * height;
    // On a very low page the margin alone would push the button over the edge.
    const place = { marginTop: px(margin), top: px(Math.min(0, height - margin - ROOM_NEEDED)) };
    for (const button of videoButtons()) Object.assign(button.style, place);
  });
  book.on("turn", ({ detail }) => {
    if (detail.view.some((page) => pages[page - 1]?.video !== "")) lower();
  });
  return lower;
}
