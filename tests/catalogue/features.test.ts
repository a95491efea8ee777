/*
 * Follows the way from a product's list of features to a single one and back, then opens the list
 * with keys that match nothing. The links carry the product's keys along in the query, which is
 * how a screen finds its record and its way back.
 */
import { feature, product } from "../support/catalogue";
import { boxOf } from "../support/touch";
import { expect, FIRST, test } from "./shop";

test("the list leads to a feature, and the back controls lead to the product", async ({
  shop,
  page,
}) => {
  // The key 7 comes before grip although written after it, because JavaScript puts whole-number
  // keys first. The carriage return and newline together must give one line break.
  const Features = { grip: feature(0, { FeatureNote: "<i>Soft</i>\r\nrubber" }), 7: feature(1) };
  await shop.enter({ products: [product(0, { Features })] });
  await shop.open(`FeaturePage.html${FIRST}`);
  const rows = page.locator("#products li");
  await expect(rows).toHaveText(["Feature 1About feature 1", "Feature 0<i>Soft</i> rubber"]);
  expect((await boxOf(rows.last())).height).toBe(80);

  await rows.last().tap();
  await shop.expectAt(`FeatureDetails.html${FIRST}&feature=grip`);
  await expect(page.locator("#prtag #imgname")).toHaveText("Feature 0");
  expect(await page.locator("#shortcontent").innerHTML()).toBe("<i>Soft</i><br>rubber");
  await expect(page.locator("#productimage")).toHaveJSProperty("naturalWidth", 300);
  expect((await boxOf(page.locator("#productimage"))).height).toBe((844 - 52 - 40 - 50) / 2);

  await page.getByLabel("Back").tap();
  await shop.expectAt(`FeaturePage.html${FIRST}`);
  await page.getByLabel("Back").tap();
  await shop.expectAt(`Product.html${FIRST}`);
});

test("keys that name nothing leave the list its links, and never become markup", async ({
  shop,
  page,
}) => {
  await shop.enter();
  // Quotes like these would end an attribute if the link were assembled as markup; here they must
  // come back unchanged.
  const query = "?category=0&products='onclick='x()";
  await shop.open(`FeaturePage.html#${query}`);
  await expect(page.getByLabel("Back")).toHaveAttribute("href", `Product.html${query}`);
  await expect(page.locator("#titlestyle")).toHaveText("Corner Shop");
  await expect(page.locator("li")).toHaveCount(0);
});
