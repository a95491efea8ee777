/*
 * Covers numbers written as text, with and without a currency.
 */
import { expect, test } from "vitest";
import { formatNumber, formatPrice } from "./format";

// The codes "" and "India" and the locale "" each make Intl.NumberFormat throw, so 1299.5 falls
// back to the plain "1,299.5" with no second decimal.
test.each([
  [1299, "USD", "en", "$1,299.00"],
  [129999.5, "INR", "en", "₹129,999.50"],
  [1299, "JPY", "en", "¥1,299"],
  [1299.5, "", "en", "1,299.5"],
  [1299.5, "India", "en", "1,299.5"],
  [1299.5, "USD", "", "1,299.5"],
])("%d in %j and the locale %j is %s", (value, currency, locale, text) => {
  expect(formatPrice(value, currency, locale)).toBe(text);
});

test("a plain number has at most three decimals, with or without a locale", () => {
  expect([formatNumber(1234.56789, "en"), formatNumber(7500, "")]).toEqual(["1,234.568", "7,500"]);
});
