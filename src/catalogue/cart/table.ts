/*
 * Draws the cart's table from the stored lines and passes taps on a row to the caller's actions,
 * by line key. Nothing here writes to the store or watches it, so after a change the caller has to
 * run showCartTable again.
 */
import { element, find } from "../../shared/dom";
import { fillTexts, fromTemplate } from "../components/fill";
import { type CartLine, cartTotal, readLines } from "../store/cart";
import type { LineKey } from "../store/storage";
import { lineCells } from "./line-cells";

export interface LineActions {
  edit(key: LineKey): void;
  remove(key: LineKey): void;
}

function lineRow(line: CartLine, { edit, remove }: LineActions): HTMLElement {
  const quantity = element(
    "button",
    { title: "Quantity", onclick: () => edit(line.key) },
    line.quantity,
  );
  const trash = fromTemplate("#delete-button");
  trash.addEventListener("click", () => remove(line.key));
  const row = element("tr", {}, ...lineCells(line, quantity), element("td", {}, trash));
  row.dataset.item = line.key;
  return row;
}

/** Builds the rows, their count and the total anew from the store. */
export function showCartTable(actions: LineActions): void {
  const lines = readLines();
  // Replacing all rows also drops the old buttons, whose listeners hold the keys of lines that may
  // be gone.
  find("tbody").replaceChildren(...lines.map((line) => lineRow(line, actions)));
  fillTexts({ itemCount: String(lines.length), spnamt: cartTotal() });
}
