/*
 * Sets up the tabs of the product screen. Two of them show only where decideTabs allows it, the
 * share tab always shows, and the buy tab puts the product in the cart and then goes there.
 */
import { find } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { addToCart } from "../frame/badge";
import { CART_ADDRESS, outsidePageSignal, productAddress } from "../model/addresses";
import { itemFromProductScreen } from "../model/cart-item";
import type { Product } from "../model/catalogue";
import type { ProductKeys } from "../model/query";
import { decideTabs } from "../model/tabs";

function setTab(id: string, shown: boolean, address: string | undefined): void {
  const tab = find<HTMLAnchorElement>(id);
  tab.hidden = !shown;
  // A shown tab without an address keeps the href it has in the markup.
  if (shown && address) tab.href = address;
}

export function setUpTabs(product: Product, keys: ProductKeys): void {
  const { knowMore, features } = decideTabs(product);
  setTab("#know-more-tab", knowMore, outsidePageSignal(product.knowMoreUrl));
  setTab("#features-tab", features, productAddress("FeaturePage", keys));
  setTab("#share-tab", true, productAddress("Leaflet", keys));
  find("#buy-tab").addEventListener("click", () => {
    // The item is added first, because leaving may end this page's script.
    addToCart(itemFromProductScreen(product));
    leaveFor(CART_ADDRESS);
  });
}
