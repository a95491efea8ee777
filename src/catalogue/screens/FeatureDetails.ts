/*
 * Shows a single feature of a product with its name, picture and note. The category, product and
 * feature keys all come from the page's address, and the link back leads to the feature list of
 * the same product.
 */
import { find, onLoadAndRestore } from "../../shared/dom";
import { fillTexts } from "../components/fill";
import { image } from "../components/picture";
import { showCartCount } from "../frame/badge";
import { buildNavbarLinks } from "../frame/navbar";
import { adjustPrImageANDDesc, showNote } from "../frame/panes";
import { productAddress } from "../model/addresses";
import { type Catalogue, findProduct } from "../model/catalogue";
import { getProductKeys, getQueryString } from "../model/query";
import { withCatalogue } from "../store/data-file";

function build(catalogue: Catalogue): void {
  const keys = getProductKeys(location.href);
  // An unknown product ends the chain with undefined; an unknown or missing feature key makes get
  // return it.
  const feature = findProduct(catalogue, keys)?.features.get(
    getQueryString("feature", location.href),
  );
  // Nothing is filled in then, not even the link back, but the cart count below still shows.
  if (!feature) return;

  buildNavbarLinks(catalogue.company.name, productAddress("FeaturePage", keys));
  fillTexts({ imgname: feature.name });
  find("#primg .picture").append(Object.assign(image(feature.image), { id: "productimage" }));
  showNote(feature.note);
  adjustPrImageANDDesc();
}

withCatalogue(build);
onLoadAndRestore(showCartCount);
