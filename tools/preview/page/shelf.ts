/*
 * Fills the shelf with a card for each title, whose buttons open that title in the web view at one
 * of the entry screens for its kind.
 */
import { element, find } from "../../../src/shared/dom";
import type { Title } from "../title";
import type { WebView } from "./web-view";

const ENTRY_SCREENS = {
  album: { Read: "view.html", Autoplay: "autoplay.html" },
  catalogue: { Shop: "Default.html" },
};

function card(title: Title, webView: WebView): HTMLElement {
  const buttons = Object.entries(ENTRY_SCREENS[title.kind]).map(([label, screen]) => {
    // The path is hex, so it needs no escaping in the query: "view.html?Path=2f64…".
    const onclick = () => webView.open(title, `${screen}?Path=${title.path}`);
    return element("button", { title: screen, onclick }, label);
  });
  return element(
    "li",
    {},
    element("img", { src: title.picture, alt: "" }),
    element("h3", {}, title.name),
    element("p", {}, title.summary),
    element("div", {}, ...buttons),
  );
}

export function fillShelf(titles: readonly Title[], webView: WebView): void {
  find("#shelf ul").replaceChildren(...titles.map((title) => card(title, webView)));
}
