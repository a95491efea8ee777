import { find } from "../../shared/dom";
import { fillTexts } from "../components/fill";
import type { Product } from "../model/catalogue";
import { formatPrice } from "../model/format";
import { getProductPrice } from "../model/price";

/** Name, code and prices, as the product screen, the leaflet and the product card show them. */
export function fillNameBand(product: Product, currency: string): void {
  const { price, was } = getProductPrice(product);
  fillTexts({
    categoryname: product.name,
    productcode: product.code,
    offerprice: formatPrice(price, currency),
    mrp: was === undefined ? "" : `was ${formatPrice(was, currency)}`,
  });
  find("#mrp").hidden = was === undefined;
}
