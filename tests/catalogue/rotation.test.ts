/*
 * Lays out four screens in a wide viewport, then makes it upright and checks that the main area
 * reaches down to 844, or to 794 where 50 px stay reserved below. Waiting for the title first
 * ensures that the resize meets a screen already built.
 */
import { boxOf } from "../support/touch";
import { expect, FIRST, test } from "./shop";

for (const [screen, area, bottom] of [
  ["Default.html?appmode=continueshopping", ".list-area", 844],
  [`Products.html${FIRST}`, ".list-area", 844],
  [`Product.html${FIRST}`, "#shortdesc", 844 - 50],
  [`FeatureDetails.html${FIRST}&feature=0`, "#shortdesc", 844 - 50],
] as const) {
  test(`${screen} fills the phone once it is turned upright`, async ({ shop, page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await shop.enter();
    await shop.open(screen);
    await expect(page.locator("#titlestyle")).not.toBeEmpty();
    if (area === ".list-area") await page.locator("#thumbnailicon").tap();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(() => boxOf(page.locator(area)).then(({ y, height }) => y + height))
      .toBeCloseTo(bottom, 0);
  });
}
