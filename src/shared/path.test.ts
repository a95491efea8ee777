/*
 * Runs `decodePath` over a table of addresses. "412F62" gives "A2Fb": 41 and 62 are decoded, while
 * the capital F keeps 2F as text.
 */
import { expect, test } from "vitest";
import { decodePath } from "./path";

test.each([
  ["?Path=412f62", "A/b"],
  ["?x=1&Path=412f62&PgId=3", "A/b"],
  ["?Path=%34%31%32%66%36%32", "A/b"],
  ["?Path=41+2f%2062", "A/b"],
  ["?Path=412F62", "A2Fb"],
  ["?Path=c3a92f", "é/"],
  ["?path=41", ""],
  ["?MyPath=41", ""],
  ["?Path=ff", undefined],
  ["?Path=%4", undefined],
])("%s decodes to %j", (search, path) => {
  expect(decodePath(search)).toBe(path);
});
