import { find } from "../../shared/dom";
import { takeClicks } from "../components/clicks";

const HIDDEN = "bars-hidden";

/** Slides the top bar and the strip in or out. */
export function showBars(areShown: boolean): void {
  document.body.classList.toggle(HIDDEN, !areShown);
  find("#zoomtest").style.color = areShown ? "#666666" : "#fff";
}

export function bindBarsToggle(): void {
  takeClicks(find("#zoomtest"), () => showBars(document.body.classList.contains(HIDDEN)));
}
