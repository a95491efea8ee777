import { element, find } from "../../shared/dom";
import { fillTexts, fromTemplate } from "../components/fill";
import { totalOf } from "../model/cart-item";
import { type CartLine, readLines } from "../store/cart";
import { asCurrency } from "../store/money";
import { lineCells } from "./line-cells";

export interface LineActions {
  edit(line: CartLine): void;
  remove(line: CartLine): void;
}

function lineRow(line: CartLine, { edit, remove }: LineActions): HTMLElement {
  const quantity = element(
    "button",
    { title: "Quantity", onclick: () => edit(line) },
    line.quantity,
  );
  const trash = fromTemplate("#delete-button");
  trash.addEventListener("click", () => remove(line));
  const row = element("tr", {}, ...lineCells(line, quantity), element("td", {}, trash));
  row.dataset.item = line.key;
  return row;
}

/** Builds the rows and the total anew from the store. */
export function showCartTable(actions: LineActions): void {
  const lines = readLines();
  find("tbody").replaceChildren(...lines.map((line) => lineRow(line, actions)));
  fillTexts({ spnamt: asCurrency(totalOf(lines)) });
}
