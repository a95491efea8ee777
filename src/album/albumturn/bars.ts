import { find, onWindowLoad } from "../../shared/dom";
import { takeClicks } from "../components/clicks";

const HIDDEN = "bars-hidden";

/** Slides the top bar and the strip in or out. */
function showBars(areShown: boolean): void {
  find("#TopBar").hidden = false;
  document.body.classList.toggle(HIDDEN, !areShown);
  find("#zoomtest").style.color = areShown ? "#666666" : "#fff";
}

export function startWithoutBars(): void {
  const topBar = find("#TopBar");
  showBars(false);
  // Its text would have the fonts loaded before the book's first picture.
  topBar.hidden = true;
  onWindowLoad(() => {
    topBar.hidden = false;
  });
}

export function bindBarsToggle(): void {
  takeClicks(find("#zoomtest"), () => showBars(document.body.classList.contains(HIDDEN)));
}
