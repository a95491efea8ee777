/*
 * Pins the stored text of a cart line: how each screen writes it, and how a new quantity rewrites
 * it.
 */
import { expect, test } from "vitest";
import {
  formatItem,
  itemFromList,
  itemFromProductScreen,
  parseItem,
  withQuantity,
} from "./cart-item";
import { asPrice } from "./price";

// The list turns the price into a number, so 99.50 becomes 99.5 and an unset price 0; the product
// screen keeps the text, even an empty one.
test.each([
  ["Pen", 120, "99.50", "Pen|99.5|1|99.5", "Pen|99.50|1|99.50"],
  ["Pen", "12.0", 0, "Pen|12|1|12", "Pen|12.0|1|12.0"],
  ["Pen", 0, "", "Pen|0|1|0", "Pen||1|"],
  ["Pen", "", "1|2", "Pen|0|1|0", "Pen||1|"],
  ["Pen | Blue", 5, "", "Pen &#124; Blue|5|1|5", "Pen &#124; Blue|5|1|5"],
  ['<"A">&\u00a0', 5, "", '&lt;"A"&gt;&amp;&nbsp;|5|1|5', '<"A">&\u00a0|5|1|5'],
])("%j at %j or %j is %j from the list and %j from its screen", (name, mrp, offer, ...lines) => {
  const goods = { name, mrp: asPrice(mrp), offer: asPrice(offer) };
  expect([itemFromList(goods), itemFromProductScreen(goods)].map(formatItem)).toEqual(lines);
});

// The old amount is ignored and a fifth part dropped. The quantity keeps its text: 007 stays, yet
// counts as 7.
test.each([
  ["Pen|99.50|1|99.50", "2", "Pen|99.5|2|199"],
  ["Pen|0.1|1|0.1", "3", "Pen|0.1|3|0.30000000000000004"],
  ["Pen|5|1|5|more", "007", "Pen|5|007|35"],
  ["Pen|5|1|5", "0", "Pen|5|0|0"],
])("%s with the quantity %s is %s", (line, quantity, changed) => {
  expect(formatItem(withQuantity(parseItem(line), quantity))).toBe(changed);
});
