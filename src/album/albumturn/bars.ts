import { find, findAll, onWindowLoad } from "../../shared/dom";
import { takeClicks } from "../components/clicks";

const HIDDEN = "bars-hidden";

function layBarsOut(areLaidOut: boolean): void {
  for (const bar of findAll("#TopBar, #footerbar")) bar.hidden = !areLaidOut;
}

/** Slides the top bar and the strip in or out. */
function showBars(areShown: boolean): void {
  document.body.classList.toggle(HIDDEN, !areShown);
  find("#zoomtest").style.color = areShown ? "#666666" : "#fff";
}

export function startWithoutBars(): void {
  showBars(false);
  // Their text would have the fonts loaded before the book's first picture.
  layBarsOut(false);
  onWindowLoad(() => layBarsOut(true));
}

export function bindBarsToggle(): void {
  takeClicks(find("#zoomtest"), () => {
    // Back must be within reach even if the window never finishes loading.
    layBarsOut(true);
    showBars(document.body.classList.contains(HIDDEN));
  });
}
