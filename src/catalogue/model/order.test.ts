/*
 * Drives the order number from a fixed random source and checks the date's format.
 */
import { expect, test } from "vitest";
import { formatOrderDate, makeOrderNo } from "./order";

test("order numbers span their whole range", () => {
  expect([makeOrderNo(() => 0), makeOrderNo(() => 0.99999)]).toEqual(["AAAA-0", "ZZZZ-9999"]);
});

test("a date is the local day, month and year", () => {
  // Months count from 0, so 2 is March.
  expect(formatOrderDate(new Date(2031, 2, 5, 23, 59))).toBe("05/03/2031");
});
