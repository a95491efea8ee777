/*
 * The first match wins in any letter case, its value stays encoded, and "myproducts" does not pass
 * for "products".
 */
import { expect, test } from "vitest";
import { getQueryString } from "./query";

test.each([
  ["a.html?PRODUCTS=Ab&products=2", "Ab"],
  ["a.html?category=2#x&products=5", "5"],
  ["a.html?products=a%20b+c#top", "a%20b+c"],
  ["a.html?products=&x=1", ""],
  ["a.html?myproducts=1", undefined],
])("products in %s is %j", (address, value) => {
  expect(getQueryString("products", address)).toBe(value);
});
