/*
 * Connects the cart table, the quantity sheet and the stored lines. The table is given the sheet
 * and the delete action, and both of those are given a way to rebuild the table.
 */
import { find, nowAndOnRestore, onLoadAndRestore } from "../../shared/dom";
import { createQuantitySheet } from "../cart/quantity-sheet";
import { showCartTable } from "../cart/table";
import { buildCheckoutNavbar, homeAddress } from "../frame/navbar";
import { exportItems } from "../model/cart-item";
import { amounttolocalstorage, deleteLine, readLines } from "../store/cart";
import type { LineKey } from "../store/storage";

/**
 * Function declarations are hoisted, so rebuild can be passed here; it reads openSheet only when
 * it is called.
 */
const openSheet = createQuantitySheet(rebuild);

function rebuild(): void {
  showCartTable({ edit: openSheet, remove: deleteitem });
}

function deleteitem(key: LineKey): void {
  // Deleted before the rebuild, so that the new table lacks the line.
  deleteLine(key);
  rebuild();
}

nowAndOnRestore(() => buildCheckoutNavbar(homeAddress()));
find("#buy-now").addEventListener("click", amounttolocalstorage);
onLoadAndRestore(() => {
  rebuild();
  // Only here: whoever empties the cart sees the count reach 0.
  find("#itemCount").hidden = readLines().length === 0;
});
// Reads the lines at each call, so the caller gets the cart as it stands then.
Object.assign(window, { CartData: () => exportItems(readLines()) });
