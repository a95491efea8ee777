/*
 * Gives the page buttons for catalogue screens and functions that need a direct way in. The web
 * view's "change" event keeps them in step with the screen: the group hides unless a catalogue is
 * open, and each function button is enabled only while the screen has its function.
 */
import { find, findAll } from "../../../src/shared/dom";
import { log } from "./log";
import type { WebView } from "./web-view";

/** The product on show, or else the catalogue's first. */
function productQuery({ title, screen }: WebView): string {
  // A search of "?Path=2f&category=3&products=7&x=1" yields "category=3&products=7".
  const onShow = /category=[^&]*&products=[^&]*/.exec(screen?.location.search ?? "")?.[0];
  return onShow ?? (title?.kind === "catalogue" ? title.firstProduct : "");
}

function offerFunction(button: HTMLButtonElement, webView: WebView): void {
  const name = button.dataset.function ?? "";
  // Looked up afresh each time, because every screen loaded has a window of its own.
  const lookUp = (): unknown => webView.screen && Reflect.get(webView.screen, name);

  webView.addEventListener("change", () => {
    button.disabled = typeof lookUp() !== "function";
  });
  button.addEventListener("click", () => {
    const screenFunction = lookUp();
    // The function runs before the entry is logged, as its result is the entry's text.
    if (typeof screenFunction === "function") log(`${name}()`, [], screenFunction());
  });
}

/** What no screen leads to or calls. All of it needs what the entry screen stores. */
export function setUpCatalogueTools(webView: WebView): void {
  const open = (screen: string) => webView.title && webView.open(webView.title, screen);

  find("#product-share").onclick = () => open(`ProductShare.html?${productQuery(webView)}`);
  find("#buy-now").onclick = () => open("BuyNow.html");
  for (const button of findAll<HTMLButtonElement>("[data-function]"))
    offerFunction(button, webView);
  webView.addEventListener("change", () => {
    find("#catalogue-tools").hidden = webView.title?.kind !== "catalogue";
  });
}
