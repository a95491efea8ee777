/*
 * Pins how texts are encoded into addresses, and what happens to those that cannot be.
 */
import { expect, test } from "vitest";
import { orderAddress, outsidePageSignal, videoSignal } from "./addresses";

test("values travel as unescaped Base64 of one byte for each character", () => {
  // The bytes FB FF FE E9 yield plus signs, slashes and padding, all of which escaping would
  // change.
  expect(outsidePageSignal("ûÿþé")).toBe("Knowmore.html?Url=+//+6Q==");
  expect(outsidePageSignal("")).toBe("Knowmore.html?Url=");
});

test("a value beyond one byte makes no signal, but holds no order back", () => {
  expect(outsidePageSignal("Ā")).toBeUndefined();
  expect(videoSignal("🎬.mp4", { category: "0", products: "0" })).toBeUndefined();
  expect(orderAddress("दुकान@shop.example")).toBe("Order.html?email=");
});
