/*
 * Fills the screen of one category, which the address names, with its offers as a grid and as a
 * list. Building waits for the data file, while Back, the view toggle and the cart count are set
 * up at once, so they are there even if the file is missing. The drag watcher is started first
 * because the grid takes its answer.
 */
import { find, nowAndOnRestore, onLoadAndRestore } from "../../shared/dom";
import { watchForDrags } from "../components/drag-guard";
import { showCartCount } from "../frame/badge";
import { homeAddress, showBack, showTitle } from "../frame/navbar";
import { bindViewToggle, sizeViews } from "../frame/views";
import type { Catalogue } from "../model/catalogue";
import { formatPrice } from "../model/format";
import { getProductPrice } from "../model/price";
import { getQueryString } from "../model/query";
import { type Offer, showProductGrid, showProductList } from "../product/product-list";
import { withCatalogue } from "../store/data-file";
import { storeCurrency } from "../store/money";
import { write } from "../store/storage";

const wasDrag = watchForDrags(find(".thumbnails"));

function build({ company, currency, categories }: Catalogue): void {
  showTitle(company.name, homeAddress());
  nowAndOnRestore(() => write("companyname", company.name));
  const category = categories.get(getQueryString("category", location.href));
  // An unknown category ends here, with the title shown and the company name stored.
  if (!category) return;

  const offers = category.products.all().map((product): Offer => {
    const { price } = getProductPrice(product);
    const keys = { category: category.key, products: product.key };
    return { product, keys, price, shownPrice: formatPrice(price, currency) };
  });
  // A category without products leaves the stored currency as it was.
  if (offers.length > 0) nowAndOnRestore(() => storeCurrency(currency));
  // Measured while the areas are empty, and there is next to nothing to lay out.
  sizeViews();
  showProductGrid(offers, wasDrag);
  showProductList(offers);
}

withCatalogue(build);
showBack(homeAddress());
bindViewToggle();
onLoadAndRestore(showCartCount);
