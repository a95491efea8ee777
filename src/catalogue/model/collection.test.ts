/*
 * Pins down the order in which a collection lists its keys and which members count as records,
 * using a parser that returns the key itself.
 */
import { expect, test } from "vitest";
import { asCollection } from "./collection";

const keysOf = (json: string) => asCollection(JSON.parse(json), (_, key) => key);

test.each([
  ["[{}, {}, {}]", ["0", "1", "2"]],
  ['{"10": {}, "b": {}, "2": {}, "01": {}, "a": {}}', ["2", "10", "b", "01", "a"]],
  ['{"a": {}, "8901030865278": {}, "5012345678900": {}}', ["5012345678900", "8901030865278", "a"]],
  ["[null, {}, 7]", ["1"]],
  ['"text"', []],
])("%s lists %j", (json, keys) => {
  expect(keysOf(json).all()).toEqual(keys);
});

// "length" is the array's own member, but its value is a number and so no record; "constructor"
// and "__proto__" are merely inherited.
test.each(["constructor", "__proto__", "length", "1", "00", "", undefined])(
  "%j names no record",
  (key) => {
    expect(keysOf("[{}]").get(key)).toBeUndefined();
  },
);
