/*
 * Walks through the shop listed as "Fern & Kiln" in the preview page, checking both what the
 * framed screen shows and what the log's newest entry reports. Tests that need a product get there
 * through `viewMoonJar`, then press the screen's buttons or the preview's own. The `preview`
 * fixture starts a new server for each test and fails the test on uncaught page errors.
 */
import { expect, type Preview, test } from "./preview";

async function viewMoonJar(preview: Preview): Promise<void> {
  await preview.open("Fern & Kiln", "Shop");
  for (const name of ["Vases", "Moon Jar", "View"]) {
    // Matched from its start only, so a button whose name goes on after "Vases" still fits.
    await preview.screen.getByRole("button", { name: new RegExp(`^${name}`) }).click();
  }
  // Waits for the product to be drawn, so callers can act on it at once.
  await expect(preview.screen.getByText("VAS-101")).toBeVisible();
}

test("the title's web address is shown decoded, and Back returns to the shelf", async ({
  preview,
}) => {
  await preview.open("Fern & Kiln", "Shop");
  await preview.screen.getByRole("link", { name: "Fern & Kiln" }).click();
  await expect(preview.heard.locator("dd")).toHaveText("https://example.com/fern-and-kiln");
  await preview.screen.getByRole("link", { name: "Back" }).click();
  await expect(preview.shelf).toBeVisible();
});

test("the product card of the product on show is captured with its link fields", async ({
  preview,
  page,
}) => {
  await viewMoonJar(preview);
  await preview.button("ProductShare").click();
  await expect(preview.heard.locator("dd")).toHaveCount(16);
  await expect(preview.heard).toContainText("mailto:hello@example.com");
  await expect(preview.screen.locator("#productcode")).toHaveText("VAS-101");

  // Runs in the preview's own page; the frame shares its session history, so this step back moves
  // the framed screen.
  await page.evaluate(() => history.back());
  await preview.expectScreen(/Product\.html/);
});

test("the product and the cart can be read, and the cart opened as an order", async ({
  preview,
}) => {
  await viewMoonJar(preview);
  await expect(preview.button("CartData()")).toBeDisabled();
  await preview.button("BuildShareData()").click();
  await expect(preview.heard).toContainText('"ProductName":"Moon Jar"');

  await preview.screen.getByRole("button", { name: "Buy" }).click();
  // Disabled before "Buy" was pressed; the click waits until the button is enabled.
  await preview.button("CartData()").click();
  await expect(preview.heard).toContainText(/CartData.*Moon Jar.*96/);

  await preview.button("BuyNow").click();
  await preview.expectScreen(/BuyNow\.html/);
  await expect(preview.screen.locator("#table-area")).toContainText("Moon Jar");
});

test.describe("on Android", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14)" });

  test("a product's video is played, and the product opened again", async ({ preview }) => {
    await viewMoonJar(preview);
    await preview.screen.getByRole("button", { name: "Play video" }).click();
    await preview.watchVideo(/catalogue\/on-the-wheel\.mp4$/);
    // The video's end must lead back to the same product, here category 1 and product 0.
    await preview.expectScreen(/Product\.html\?category=1&products=0$/);
    await expect(preview.screen.getByText("VAS-101")).toBeVisible();
  });
});
