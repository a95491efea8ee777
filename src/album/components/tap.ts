import type { Gestures } from "./gestures";

/** Raises the event "tap" on whatever is tapped. */
export function deliverTaps(gestures: Gestures): void {
  gestures.listen({
    release({ kind, target }) {
      if (kind === "tap") target.dispatchEvent(new Event("tap", { bubbles: true }));
    },
  });
}
