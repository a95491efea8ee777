/*
 * Builds the screen of the product that the address names, from its name band and picture to its
 * video and tabs. It also leaves the product's data in hidden fields and puts BuildShareData on
 * window for callers outside the module. The keys are read once at load and serve the lookup, the
 * links and the fields alike.
 */
import { find, nowAndOnRestore, onLoadAndRestore } from "../../shared/dom";
import { fillFields } from "../components/fill";
import { image } from "../components/picture";
import { showCartCount } from "../frame/badge";
import { homeAddress, showBack, showTitle } from "../frame/navbar";
import { adjustPrImageANDDesc, showNote } from "../frame/panes";
import { productAddress } from "../model/addresses";
import { itemFromProductScreen } from "../model/cart-item";
import { type Catalogue, findProduct, type Product } from "../model/catalogue";
import { getProductKeys } from "../model/query";
import { fillNameBand } from "../product/name-band";
import { setUpTabs } from "../product/tabs";
import { setUpVideo } from "../product/video";
import { withCatalogue } from "../store/data-file";
import { write } from "../store/storage";

const keys = getProductKeys(location.href);

/** For the host, which can read them from the screen. */
function fillHiddenFields(product: Product): void {
  // The buy tab uses the same function for its cart item, so these fields agree with what would be
  // added.
  const { name, price, quantity, amount } = itemFromProductScreen(product);
  fillFields({
    catinp: keys.category,
    prdtinp: keys.products,
    prdobj: product.toJson(),
    videosrc: product.video,
    hidnam: name,
    hidprc: price,
    hidqty: quantity,
    hidamt: amount,
  });
}

function build(catalogue: Catalogue): void {
  showTitle(catalogue.company.name, homeAddress());
  // Stored ahead of the product lookup, so it is there even for an unknown product. The details
  // screen reads it to address the order.
  nowAndOnRestore(() => write("companyemail", catalogue.company.email));
  const product = findProduct(catalogue, keys);
  // An unknown product leaves the screen with its title but without a link back or tabs set up.
  if (!product) return;

  showBack(productAddress("Products", keys));
  showNote(product.longNote);
  fillNameBand(product, catalogue.currency);
  find("#primg .picture").append(image(product.image));
  setUpVideo(product, keys);
  fillHiddenFields(product);
  adjustPrImageANDDesc();
  setUpTabs(product, keys);
}

withCatalogue(build);
onLoadAndRestore(showCartCount);
// Looks the field up at each call, so it returns the product's JSON only once build has filled it
// in.
Object.assign(window, { BuildShareData: () => find<HTMLInputElement>("#prdobj").value });
