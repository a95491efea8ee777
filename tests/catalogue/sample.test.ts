/*
 * Walks through the sample catalogue from its home screen to the details of a feature, once in a
 * small upright viewport and once in a wide one. Each step goes through tapOnceFitting, which
 * first requires that the page is exactly as large as the viewport, so nothing overflows, and that
 * nothing is marked as missing.
 */
import { join } from "node:path";
import { encodePath, samples } from "../../tools/paths";
import { expect, test } from "./shop";

for (const viewport of [
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  test(`the sample shop can be browsed down to a feature, ${viewport.width} px wide`, async ({
    shop,
    page,
  }) => {
    const tapOnceFitting = async (selector: string) => {
      const target = page.locator(selector).first();
      await expect(target).toBeVisible();
      await expect(page.locator("html")).toHaveJSProperty("scrollWidth", viewport.width);
      await expect(page.locator("html")).toHaveJSProperty("scrollHeight", viewport.height);
      await expect(page.locator(".missing")).toHaveCount(0);
      await target.tap();
    };
    await page.setViewportSize(viewport);
    await shop.open(`Default.html?Path=${encodePath(join(samples, "catalogue/Data.json"))}`);
    await tapOnceFitting(".thumbnail");
    // The home screen has a #thumbnailicon as well, so the next tap must wait for the products.
    await expect(page.locator("#name0")).toBeAttached();
    await tapOnceFitting("#thumbnailicon");
    await tapOnceFitting("#name0");
    await tapOnceFitting("#features-tab[href]");
    await tapOnceFitting("#products a");
    await tapOnceFitting("#productimage");
    await expect(page.locator("#shortcontent")).not.toBeEmpty();
  });
}
