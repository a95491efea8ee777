/*
 * Lists a product's features as rows that lead to their own screens. The product's keys come from
 * the page's address and go into each row's address, so the next screen can find the same product.
 */
import { find, onLoadAndRestore } from "../../shared/dom";
import { mediaRow } from "../components/media-list";
import { showCartCount } from "../frame/badge";
import { buildNavbarLinks } from "../frame/navbar";
import { featureAddress, productAddress } from "../model/addresses";
import { type Catalogue, findProduct } from "../model/catalogue";
import { getProductKeys } from "../model/query";
import { withCatalogue } from "../store/data-file";

function build(catalogue: Catalogue): void {
  const keys = getProductKeys(location.href);
  // Built before the lookup, so the way back is there even if the product is unknown.
  buildNavbarLinks(catalogue.company.name, productAddress("Product", keys));
  const features = findProduct(catalogue, keys)?.features.all() ?? [];
  const rows = features.map(({ key, name, image, note }) =>
    mediaRow({ address: featureAddress(keys, key), image, title: name, note }),
  );
  find("#products").append(...rows);
}

withCatalogue(build);
onLoadAndRestore(showCartCount);
