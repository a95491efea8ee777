import { element } from "../../shared/dom";
import type { CartItem } from "../model/cart-item";
import { asPlainNumber } from "../store/money";

/** Only the references themselves are handed to the parser, so no element can come of a name. */
function decodeReferences(text: string): string {
  return text.replace(/&#?\w+;?/g, (reference) => {
    const decoder = element("textarea");
    decoder.innerHTML = reference;
    return decoder.value;
  });
}

/** Name, price, quantity and amount, as the cart and the orders show a line. */
export function lineCells(item: CartItem, quantity: Node | string = item.quantity): HTMLElement[] {
  return [
    element("td", {}, decodeReferences(item.name)),
    element("td", { className: "figure" }, asPlainNumber(item.price)),
    element("td", { className: "quantity" }, quantity),
    element("td", { className: "figure" }, asPlainNumber(item.amount)),
  ];
}
