/*
 * Makes the handlers that elements on a page call when tapped. Links within the album turn the
 * book directly, while videos, web links and contacts go out through sendSignal, which drops them
 * once the viewer is closing.
 */
import type { AudioPlayer } from "../components/audio-player";
import type { PageTurn } from "../components/page-turn/page-turn";
import { type Album, linkedPage } from "../model/album";
import type { HotSpot } from "../model/hot-spots";
import { contactSignal, videoSignal, webSignal } from "../model/signals";
import { wholeNumber } from "../model/whole-number";
import { sendSignal } from "./leaving";
import { showRuns } from "./running";

export type Taps = ReturnType<typeof createTaps>;

/** What the things on a page do when they are tapped. */
export function createTaps(album: Album, book: PageTurn, music?: AudioPlayer) {
  function playVideo(file: string, page: number): void {
    music?.pause();
    sendSignal(videoSignal(file, page));
  }

  function turnToImage(imageIndex: number | undefined): void {
    // Zero is a valid index, hence the test against undefined.
    if (imageIndex !== undefined) book.page(linkedPage(album, imageIndex));
  }

  function openHotSpot({ kind, data, page }: HotSpot): void {
    // Contacts come first because they work even during a running show, which ignores the other
    // kinds.
    if (kind === "contact") sendSignal(contactSignal(data, page));
    else if (showRuns()) return;
    else if (kind === "video") playVideo(data, page);
    else if (kind === "web") sendSignal(webSignal(data, page));
    else turnToImage(wholeNumber(data));
  }

  return { playVideo, turnToImage, openHotSpot };
}
