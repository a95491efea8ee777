import { find } from "../../shared/dom";
import { isTouchDevice } from "../components/device";
import { Gestures } from "../components/gestures";
import type { PageTurn } from "../components/page-turn/page-turn";
import { PinchZoom } from "../components/pinch-zoom";
import { onSwipe } from "../components/swipe";

/** A pinch zooms the book. A drag pans it while it is zoomed, and turns it while it is not. */
export function bindBookGestures(book: PageTurn): void {
  // With the arrows, which lie on the book when the phone is upright.
  const gestures = new Gestures(find("#magazine-component"));
  const zoom = new PinchZoom(book.container, gestures);
  book.on("sized", () => zoom.reset());

  if (!isTouchDevice()) return;
  onSwipe(gestures, (direction) => {
    if (zoom.isZoomed) return;
    if (direction === "left") book.next();
    else book.previous();
  });
}
