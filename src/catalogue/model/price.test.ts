/*
 * Covers which price is shown and when the former one goes with it.
 */
import { expect, test } from "vitest";
import { asPrice, getProductPrice } from "./price";

// The text "0" is an offer of 0, the number 0 is none, and an offer of 900.5 replaces an MRP of
// 500 although it is higher.
test.each([
  [1000, 800, { price: 800, was: 1000 }],
  [500, " 900.50 ", { price: 900.5, was: 500 }],
  [1000, "0", { price: 0, was: 1000 }],
  [1000, 0, { price: 1000 }],
  [1000, "", { price: 1000 }],
  [1000, "ask us", { price: 1000 }],
  [1000, true, { price: 1000 }],
  ["Infinity", 800, { price: 800 }],
  [0, 800, { price: 800 }],
  ["", undefined, { price: 0 }],
])("MRP %j with offer %j shows %j", (mrp, offer, shown) => {
  expect(getProductPrice({ mrp: asPrice(mrp), offer: asPrice(offer) })).toEqual(shown);
});
