/*
 * Keeps the cart's badge in step with the store, and hides it for an empty cart.
 */
import { find } from "../../shared/dom";
import type { CartItem } from "../model/cart-item";
import { appendLine, lineCount } from "../store/cart";
import { read } from "../store/storage";

export function showCartCount(): void {
  const badge = find("#itemCount");
  const isEmpty = lineCount() === 0;
  badge.textContent = isEmpty ? "0" : (read("Itemcount") ?? "");
  badge.hidden = isEmpty;
}

export function addToCart(item: CartItem): void {
  // Stored first, because the badge is drawn from the store.
  appendLine(item);
  showCartCount();
}
