/*
 * Shows a category's offers in two ways: as a grid of pictures whose items open one shared dialog,
 * and as a list whose rows bring out their actions on a swipe. Both aim the same three actions at
 * the offer concerned, so a change to an action reaches both views. Offers arrive with their price
 * already worked out and formatted.
 */
import { element, find } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { closeOnOutsideTap, setUpDialog } from "../components/dialog";
import { fromTemplate } from "../components/fill";
import { showGallery } from "../components/gallery";
import { mediaRow } from "../components/media-list";
import { enableSwipeOut } from "../components/swipe-out";
import { addToCart } from "../frame/badge";
import { productAddress } from "../model/addresses";
import { itemFromList } from "../model/cart-item";
import type { Product } from "../model/catalogue";
import type { ProductKeys } from "../model/query";

/** A product as it is offered in its category. */
export interface Offer {
  readonly product: Product;
  readonly keys: ProductKeys;
  /**
   * Goes unformatted into the list's hidden field, while shownPrice is what the shopper sees.
   */
  readonly price: number;
  readonly shownPrice: string;
}

/** What the dialog of the grid and the swiped rows of the list both let the shopper do. */
const ACTIONS = {
  cart: ({ product }: Offer) => addToCart(itemFromList(product)),
  share: ({ keys }: Offer) => leaveFor(productAddress("Leaflet", keys)),
  view: ({ keys }: Offer) => leaveFor(productAddress("Product", keys)),
};

/** Points the action buttons within an element at an offer, in place of any earlier one. */
function aimActions(within: HTMLElement, offer: Offer): void {
  for (const [name, action] of Object.entries(ACTIONS)) {
    // Buttons are found by their value, so the names in ACTIONS must match the markup. Assigning
    // onclick drops the earlier handler; with addEventListener, a tap in the shared dialog would
    // also act on the offers opened before.
    find(`[value=${name}]`, within).onclick = () => action(offer);
  }
}

export function showProductGrid(offers: readonly Offer[], wasDrag: () => boolean): void {
  const dialog = find<HTMLDialogElement>("#myModal");
  const opener = find("#modalbtn");
  opener.addEventListener("click", () => dialog.showModal());
  setUpDialog(dialog);
  closeOnOutsideTap(dialog);

  const items = offers.map((offer) => ({
    image: offer.product.image,
    title: offer.product.name,
    description: offer.shownPrice,
    open() {
      // The dialog still carries the previous offer's name and actions, so both are replaced
      // before it opens.
      dialog.setAttribute("aria-label", offer.product.name);
      aimActions(dialog, offer);
      // Opens the dialog through the click listener above, the one place that calls showModal.
      opener.click();
    },
  }));
  showGallery(find(".thumbnails"), items, wasDrag);
}

function productRow({ product, keys, price, shownPrice }: Offer): HTMLElement {
  // The id ends in the product's key, so the rows' fields stay apart: key 3 gives "price3", next
  // to the title's "name3".
  const field = element("input", { type: "hidden", id: `price${product.key}`, value: `${price}` });
  return mediaRow({
    address: productAddress("Product", keys),
    image: product.image,
    title: product.name,
    titleId: `name${product.key}`,
    subtitle: element("b", { className: "grey" }, shownPrice, field),
    note: product.shortNote,
  });
}

export function showProductList(offers: readonly Offer[]): void {
  const list = find("#products");
  // Ties each row element to its offer for the swipe callback below. A Map keeps insertion order,
  // so the rows are appended in the order of the offers.
  const rows = new Map(offers.map((offer) => [productRow(offer), offer]));
  for (const row of rows.keys()) list.append(row);
  enableSwipeOut(list, (row) => {
    const actions = fromTemplate("#row-actions");
    const offer = rows.get(row);
    // A row that is not in the map gets its buttons without handlers.
    if (offer) aimActions(actions, offer);
    return actions;
  });
}
