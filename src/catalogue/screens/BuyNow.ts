/*
 * Fills in the order with the company's details from the catalogue, the ordered items and the
 * buyer's stored details.
 */
import { element, find, nowAndOnRestore } from "../../shared/dom";
import { fillCompanyDetails, fillLinkFields } from "../documents/company";
import { fillOrder, showOrderBy } from "../documents/order";
import { withCatalogue } from "../store/data-file";
import { read } from "../store/storage";

function addSeparatorRow(): void {
  const cells = Array.from({ length: 4 }, () => element("td"));
  // Prepended, so it stands above the rows already in the footer. It is added outside the restore
  // callback, so coming back adds no second one.
  find("tfoot").prepend(element("tr", { className: "separator" }, ...cells));
}

withCatalogue(({ company }) => {
  fillCompanyDetails(company);
  fillLinkFields(company);
});
addSeparatorRow();
nowAndOnRestore(() => {
  fillOrder();
  showOrderBy({
    nameby: read("NameQuery"),
    mobileby: read("MobileQuery"),
    "e-mailby": read("EmailQuery"),
    cityby: read("CityQuery"),
    countryby: read("CountryQuery"),
  });
});
