/*
 * Puts together the order document: company details with links to dial and mail, an order number,
 * the ordered items and the buyer's name. What withCatalogue returns is passed to signalCapture.
 */
import { find, nowAndOnRestore } from "../../shared/dom";
import { fillTexts } from "../components/fill";
import { signalCapture } from "../documents/capture";
import { fillCompanyDetails, fillLinkFields } from "../documents/company";
import { fillOrder, showOrderBy } from "../documents/order";
import { requestWebFont } from "../documents/web-font";
import type { Catalogue } from "../model/catalogue";
import { dialLink, mailLink } from "../model/company";
import { makeOrderNo } from "../model/order";
import { withCatalogue } from "../store/data-file";
import { read } from "../store/storage";

function build({ company }: Catalogue): void {
  fillCompanyDetails(company);
  find<HTMLAnchorElement>("#phone").href = dialLink(company);
  find<HTMLAnchorElement>("#email").href = mailLink(company);
  fillLinkFields(company);
}

requestWebFont();
signalCapture(withCatalogue(build));
// Stays outside the restore callback, so a page that is restored keeps its number, while a reload
// makes a new one.
fillTexts({ orderno: makeOrderNo() });
nowAndOnRestore(() => {
  fillOrder();
  showOrderBy({ nameby: read("NameQuery") });
});
