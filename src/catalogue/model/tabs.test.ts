/*
 * Runs the tab rule on products parsed from a minimal data file, so that parsing is covered too.
 */
import { assert, expect, test } from "vitest";
import { findProduct, parseCatalogue } from "./catalogue";
import { decideTabs } from "./tabs";

test.each([
  ["", [], false, true],
  ["", ["a", ""], false, false],
  [0, ["", "a"], false, true],
  ["https://a", [], true, true],
  ["https://a", ["a", "a"], true, true],
  ["https://a", [0, "a", "a"], true, false],
  ["https://Ā", [""], true, true],
])("address %j, pictures %j: know more %s, features %s", (url, pictures, knowMore, features) => {
  const Features = pictures.map((FeatureImage) => ({ FeatureImage }));
  const Categories = [{ Products: [{ ProductKnowMoreUrl: url, Features }] }];
  const catalogue = parseCatalogue({ Catalog: { Categories } }, "Data.json");
  const product = catalogue && findProduct(catalogue, { category: "0", products: "0" });
  assert(product);
  expect(decideTabs(product)).toEqual({ knowMore, features });
});
