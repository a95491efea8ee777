/*
 * Covers the data file that a query names, the addresses beside it, and the addresses that would
 * run as script.
 */
import { expect, test } from "vitest";
import { getAssetPath, getDataFile, hasScriptScheme } from "./paths";

/**
 * The path travels as the hex of its UTF-8 bytes: "a b" becomes 612062.
 */
const search = (path: string) => `?Path=${Buffer.from(path).toString("hex")}`;

// A blank path means the default file, while a lone byte ff is not valid UTF-8 and names none.
test.each([
  ["", "Data/Data.json"],
  [search("  "), "Data/Data.json"],
  [search("a b (c)/Data.json"), "a%20b%20%28c%29/Data.json"],
  [search("#'@{}~`;,&"), "%23%27%40%7B%7D%7E%60%3B%2C%26"],
  [search('%?+é["]'), '%?+é["]'],
  ["?Path=ff", undefined],
])("%j names the data file %j", (query, dataFile) => {
  expect(getDataFile(query)).toBe(dataFile);
});

// Just the first "Data.json" gives way, in that exact letter case.
test.each([
  ["Data/Data.json", "sub/a.qzjpg", "Data/sub/a.qzjpg"],
  ["Data/Data.json", "$&$1$$.qzjpg", "Data/$&$1$$.qzjpg"],
  ["Data/Data.json", "", "Data/"],
  ["Data.json/Data.json", "a", "a/Data.json"],
  ["Data/data.json", "a", "Data/data.json"],
])("beside %s, %j is at %s", (dataFile, name, path) => {
  expect(getAssetPath(dataFile, name)).toBe(path);
});

test.each([
  ["javascript:x", true],
  ["\u0001 JaVa\tScript:x", true],
  ["Data/javascript:x", false],
  ["https://video.example/", false],
])("%j has a script scheme: %s", (address, has) => {
  expect(hasScriptScheme(address)).toBe(has);
});
