/*
 * Joins the page's parts around one web view. The random id stands in both the package address and
 * the signal stream's, which is how the server returns a screen's signals to the tab that shows
 * it.
 */
import { find } from "../../../src/shared/dom";
import type { Title } from "../title";
import { setUpCatalogueTools } from "./catalogue-tools";
import { setUpPhone } from "./phone";
import { respond } from "./respond";
import { fillShelf } from "./shelf";
import { WebView } from "./web-view";

const tab = crypto.randomUUID();
const webView = new WebView(find("#web-view"), `/package/${tab}/`);

setUpPhone(webView);
setUpCatalogueTools(webView);

const signals = new EventSource(`/signals/${tab}`);
// The fragment is put back first, so that `respond` decodes the whole address.
signals.addEventListener("message", ({ data }) => respond(webView.withFragment(data), webView));

// No screen may be opened before its signals can be heard.
await new Promise((resolve) => signals.addEventListener("open", resolve));
const titles: Title[] = await (await fetch("/titles.json")).json();
fillShelf(titles, webView);
