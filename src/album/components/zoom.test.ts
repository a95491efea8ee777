/*
 * Checks `zoomAfter` in an element of 400 by 200, with the fingers starting at (100, 50).
 */
import { expect, test } from "vitest";
import { NO_ZOOM, zoomAfter } from "./zoom";

const twice = { x: -100, y: -50, scale: 2 };

// Stopping at 4 doubles `twice`, so x becomes 100 - (100 + 100) * 2 = -300.
test.each([
  ["zooms about the fingers", NO_ZOOM, 0, 2, twice],
  ["stops at 4", twice, 0, 9, { x: -300, y: -150, scale: 4 }],
  ["stops at 1", twice, 0, 0.1, NO_ZOOM],
  ["pans", twice, -30, 1, { ...twice, x: -130 }],
  ["pans no further than the edge", twice, -900, 1, { ...twice, x: -400 }],
  ["does not pan unzoomed", NO_ZOOM, 30, 1, NO_ZOOM],
])("%s", (_, zoom, shift, stretch, expected) => {
  const move = { from: { x: 100, y: 50 }, to: { x: 100 + shift, y: 50 }, stretch };
  expect(zoomAfter(zoom, move, { width: 400, height: 200 })).toEqual(expected);
});
