import { find, onWindowLoad } from "../../shared/dom";
import { createQuantitySheet } from "../cart/quantity-sheet";
import { showCartTable } from "../cart/table";
import { showCartCount } from "../frame/badge";
import { buildCheckoutNavbar, homeAddress } from "../frame/navbar";
import { exportItems } from "../model/cart-item";
import { type CartLine, deleteLine, readLines } from "../store/cart";
import { replace } from "../store/storage";

const openSheet = createQuantitySheet(rebuild);

function rebuild(): void {
  showCartTable({ edit: openSheet, remove: deleteitem });
}

function deleteitem({ key }: CartLine): void {
  deleteLine(key);
  showCartCount();
  // Whoever has just emptied the cart sees the count reach 0.
  find("#itemCount").hidden = false;
  rebuild();
}

function amounttolocalstorage(): void {
  replace("amount", find("#spnamt").textContent);
}

buildCheckoutNavbar(homeAddress());
find("#buy-now").addEventListener("click", amounttolocalstorage);
onWindowLoad(rebuild);
onWindowLoad(showCartCount);
Object.assign(window, { CartData: () => exportItems(readLines()) });
