/*
 * Builds the shared part of two product documents: company details first, then the product that
 * the page's own address names.
 */
import { find } from "../../shared/dom";
import { image } from "../components/picture";
import { findProduct, type Product } from "../model/catalogue";
import { getProductKeys } from "../model/query";
import { fillNameBand } from "../product/name-band";
import { withCatalogue } from "../store/data-file";
import { fillCompanyDetails, fillLinkFields } from "./company";

/** What the leaflet and the product card have in common. */
export function buildProductDocument(addMore?: (product: Product) => void): Promise<void> {
  return withCatalogue((catalogue) => {
    fillCompanyDetails(catalogue.company);
    const product = findProduct(catalogue, getProductKeys(location.href));
    // Keys that match no product leave the company details standing alone: addMore is not called
    // and the link fields stay unfilled.
    if (!product) return;
    find("#productimage").append(image(product.image));
    fillNameBand(product, catalogue.currency);
    addMore?.(product);
    fillLinkFields(catalogue.company);
  });
}
