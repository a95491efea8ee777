import type { Gestures } from "./gestures";

/** What a finger's trembling amounts to. */
const TREMOR = 3;

const CONTROLS = "a, [role=button]";

/** Reports sideways strokes of any length, except those short enough to be a control's tap. */
export function onSwipe(gestures: Gestures, report: (direction: "left" | "right") => void): void {
  gestures.listen({
    release({ kind, target, travel }) {
      const isStroke = kind === "drag" || (kind === "tap" && !target.closest(CONTROLS));
      const isSideways = Math.abs(travel.x) > Math.max(Math.abs(travel.y), TREMOR);
      if (!isStroke || !isSideways) return;
      gestures.claim();
      report(travel.x < 0 ? "left" : "right");
    },
  });
}
