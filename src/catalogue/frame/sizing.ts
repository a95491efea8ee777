import { find, nowAndOnRestore } from "../../shared/dom";

/** Hands out the height below the navigation bar, now and whenever the phone may have turned. */
export function followRoom(size: (height: number) => void): void {
  let width: number;

  function measure(): void {
    width = innerWidth;
    size(innerHeight - find(".navbar").offsetHeight);
  }

  nowAndOnRestore(measure);
  addEventListener("resize", () => {
    // The height alone also changes for a keyboard or a toolbar.
    if (innerWidth !== width) measure();
  });
}
