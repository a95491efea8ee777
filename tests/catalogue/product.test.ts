/*
 * Drives the product screen in a browser and checks what it shows, which hidden fields it fills,
 * what it hands to the host and how its tabs, note and video behave. Most tests start with
 * openProduct, which installs a catalogue holding one product with some members replaced and then
 * opens its screen. Tests that must act before the data arrives, or that need a data file
 * elsewhere, use the shop fixture directly. The cart and the data file's address are read back
 * from localStorage.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Members } from "../../src/shared/values";
import { samples } from "../../tools/paths";
import { catalogueData, feature, product } from "../support/catalogue";
import type { Files } from "../support/files";
import { hostileTexts, watchForScript } from "../support/hostile";
import { boxOf } from "../support/touch";
import { ANDROID, cartOf, expect, FIRST, type Shop, test } from "./shop";

async function openProduct(shop: Shop, members: Members = {}, files?: Files): Promise<void> {
  await shop.enter({ products: [product(0, members)], files });
  await shop.open(`Product.html${FIRST}`);
  // BuildShareData answers an empty string until the product is built. Without this wait a test
  // could tap controls that do not act yet.
  await expect.poll(() => shop.call("BuildShareData")).not.toBe("");
}

test("shows the product, hands it to the host and sells it", async ({ shop, page }) => {
  const members = { ProductName: "Pen | <Blue>", ProductOfferPrice: "99.50", Extra: [1] };
  await openProduct(shop, members);
  await expect(page.locator(".band")).toHaveText("Pen | <Blue> P-0 $99.50 was $100.00");
  expect(await shop.call("BuildShareData")).toBe(JSON.stringify(product(0, members)));
  expect(await shop.hiddenFields()).toMatchObject({
    catinp: "0",
    prdtinp: "0",
    videosrc: expect.stringMatching(/\/data\/film\.mp4$/),
    hidnam: "Pen | <Blue>",
    hidprc: "99.50",
    hidqty: "1",
    hidamt: "99.50",
  });

  // The picture and the description share equally what the fixed parts and the band leave of the
  // 844 px. The band is measured because its height depends on its text: a band of 48 would give
  // (844 - 52 - 48 - 50) / 2 = 347.
  const height = (844 - 52 - (await boxOf(page.locator(".band"))).height - 50) / 2;
  for (const pane of ["#primg", "#primg img", "#shortdesc"]) {
    expect((await boxOf(page.locator(pane))).height).toBeCloseTo(height, 1);
  }
  // The button touches the right edge, as 340 + 50 = 390. It starts 60 above the picture's lower
  // end and is 40 high, which leaves 20 beneath it.
  const play = { x: 340, y: expect.closeTo(52 + height - 60, 1), width: 50, height: 40 };
  expect(await boxOf(page.getByLabel("Play video"))).toEqual(play);

  await page.getByText("Buy").tap();
  await shop.expectAt("Cart.html");
  // A cart line separates name, price, quantity and amount with "|", so a "|" inside the name is
  // stored as an entity. Left as it is, it would split the name into two fields.
  expect(await shop.storedCart()).toEqual(cartOf("Pen &#124; <Blue>|99.50|1|99.50"));
});

test("nothing acts until the product is built", async ({ host, shop, page }) => {
  await shop.enter();
  // This has to come before the open, since a route catches only requests made after it is set.
  // From here until release the screen has no product data.
  const release = await shop.holdBack(/Data\.json$/);
  await shop.open(`Product.html${FIRST}`);
  for (const control of await page.locator(".tab-bar > *, #play-video").all()) await control.tap();
  expect(await shop.call("BuildShareData")).toBe("");
  release();
  await expect(page.locator("#primg img")).toBeVisible();
  await expect(page.locator("#mrp")).toBeHidden();
  // Read after the picture has appeared, so that an early tap on Buy that was merely put off, not
  // ignored, would show up as well.
  expect(await shop.storedCart()).toEqual({});
  await page.getByText("Know more").tap();
  await host.expectSignals(`Knowmore.html?Url=${btoa("https://shop.example/0")}`);
  await page.getByText("Share").tap();
  await shop.expectAt(`Leaflet.html${FIRST}`);
});

test("a key that names nothing leaves the title and the company's e-mail", async ({
  shop,
  page,
}) => {
  await shop.enter();
  // Objects inherit a member called __proto__, so a plain lookup by this key would find something.
  // The screen has to treat it as no product at all.
  await shop.open("Product.html?category=0&products=__proto__");
  await expect(page.locator("#titlestyle")).toHaveText("Corner Shop");
  await expect(page.getByLabel("Back")).toBeHidden();
  expect(await shop.stored()).toMatchObject({ companyemail: "orders@shop.example" });
  expect(Object.values(await shop.hiddenFields()).join("")).toBe("");
});

test("the tabs that show share the width", async ({ shop, page }) => {
  // A feature without an image is not enough to bring up the Features tab.
  const Features = [feature(0, { FeatureImage: "" })];
  await openProduct(shop, { ProductKnowMoreUrl: "", ProductVideo: 0, Features });
  await expect(page.locator(".tab-bar > :visible")).toHaveText(["Share", "Buy"]);
  // Two tabs are left for 390 px, so each is 195 wide and the second starts at 195. Its lower edge
  // is 799 + 45 = 844, the bottom of the screen.
  expect(await boxOf(page.getByText("Buy"))).toEqual({ x: 195, y: 799, width: 195, height: 45 });
  await expect(page.getByLabel("Play video")).toBeHidden();
});

test("a note keeps its formatting and its lines, and cannot cover the controls", async ({
  shop,
  page,
}) => {
  const cover = '<div style="position:fixed;inset:0;z-index:9"></div>';
  await openProduct(shop, {
    ProductLongNote: `<b id="x" onclick="x()">A</b>\r\n\r\nB\rC\n${cover}`,
  });
  // A \r\n pair counts as one line break, as do a lone \r and a lone \n, so the two pairs after A
  // give two breaks, not four. The div keeps its style, so it is for the screen to confine it.
  expect(await page.locator("#shortcontent").innerHTML()).toBe(
    `<b>A</b><br><br>B<br>C<br>${cover}`,
  );
  // Playwright taps only once the element itself would receive the tap, so a note lying over the
  // button would make this step time out.
  await page.getByLabel("Back").tap();
  await shop.expectAt(`Products.html${FIRST}`);
});

for (const ProductVideoType of ["Local", "Youtube"]) {
  test(`a ${ProductVideoType} video file plays in the picture's place until it is closed`, async ({
    shop,
    page,
  }) => {
    const film = readFile(join(samples, "catalogue/on-the-wheel.mp4"));
    // The type varies while the file stays the same, which shows that the extension, even in
    // capitals, selects the video element and not the type.
    await openProduct(shop, { ProductVideo: "film.MP4", ProductVideoType }, { "film.MP4": film });
    const video = page.locator("video");
    await expect(video).toHaveJSProperty("paused", true);
    await page.getByLabel("Play video").tap();
    await expect(page.locator("#primg img")).toBeHidden();
    await expect(page.getByLabel("Play video")).toBeHidden();
    expect(await boxOf(video)).toEqual(await boxOf(page.locator("#primg")));
    // A position beyond 0 proves that the film really plays; the paused property alone would
    // change as soon as playing is requested.
    await expect
      .poll(() => video.evaluate((it: HTMLVideoElement) => it.currentTime))
      .toBeGreaterThan(0);
    await page.getByLabel("Close video").tap();
    await expect(video).toHaveJSProperty("paused", true);
    await expect(video).toBeHidden();
    await expect(page.locator("#primg img")).toBeVisible();
  });
}

test("an embedded video runs only while it is shown, and reaches nothing", async ({
  host,
  shop,
  page,
}) => {
  // Each function tries one way out of the frame and counts if it returns something truthy. One
  // that throws, or yields an empty string as the referrer may, does not count, so "reached 0"
  // means that all five failed.
  const prying = `<body><script>
    const ways = [() => parent.document.title, () => localStorage.datafile, () => top.location.href,
      () => document.referrer, () => (top.location = "Cart.html")];
    document.body.append("reached " + ways.filter((way) => { try { return way() } catch {} }).length);
  </script>`;
  await openProduct(
    shop,
    { ProductVideo: "film.html", ProductVideoType: "Youtube" },
    { "film.html": prying },
  );
  // The picture's natural width is known only once it has loaded, so the screen is built by the
  // time the requests are checked for an early load of the film.
  await expect(page.locator("#primg img")).toHaveJSProperty("naturalWidth", 300);
  expect(host.requests.filter((address) => address.endsWith("film.html"))).toEqual([]);
  for (let showing = 0; showing < 2; showing++) {
    await page.getByLabel("Play video").tap();
    await expect(page.frameLocator("iframe").getByText("reached 0")).toBeVisible();
    await page.getByLabel("Close video").tap();
    // The main frame is in this list too, so a length of 1 means that the embedded frame is gone.
    // The second round shows that it can be brought back.
    await expect.poll(() => page.frames().length).toBe(1);
  }
});

test("a video address with a script scheme is not loaded", async ({ shop, page }) => {
  const ran = watchForScript(page);
  const ProductVideo = hostileTexts["a disguised script address"];
  const json = catalogueData({
    products: [product(0, { ProductVideo, ProductVideoType: "Youtube" })],
  });
  // Only beside a data file with no folder is a name the whole address.
  await page.route(/Engine_EComm\/Data\.json$/, (route) => route.fulfill({ json }));
  // localStorage belongs to the origin of the open page, so a page of the shop must be loaded
  // before anything can be stored for it.
  await shop.open("Default.html");
  await shop.store({ datafile: "Data.json" });
  await shop.open(`Product.html${FIRST}`);
  // Proves that the address did reach the screen; otherwise the missing src below could simply
  // mean that no video was found.
  await expect(page.locator("#videosrc")).toHaveValue(ProductVideo);
  await page.getByLabel("Play video").tap();
  await expect(page.locator("iframe")).not.toHaveAttribute("src");
  expect(ran).toEqual([]);
});

test.describe("on Android", () => {
  test.use({ userAgent: ANDROID });

  test("the host is handed the video and the way back", async ({ host, shop, page }) => {
    await openProduct(shop, { ProductVideo: "café.mp4", ProductVideoType: "Youtube" });
    // The host expects the film beside the data file, so its address is the stored one with the
    // file name exchanged. The "é" lies within Latin-1, which btoa can encode.
    const video = (await shop.stored()).datafile?.replace("Data.json", "café.mp4") ?? "";
    await page.getByLabel("Play video").tap();
    await host.expectSignals(
      `tolvane.html?video=${btoa(video)}&returnpath=${btoa(`Product.html${FIRST}`)}`,
    );
    await expect(page.locator("#primg img")).toBeVisible();
  });

  test("addresses with no Base64 form send nothing", async ({ host, shop, page }) => {
    // btoa throws on characters above code 255, as both of these addresses contain.
    await openProduct(shop, { ProductVideo: "电影.mp4", ProductKnowMoreUrl: "https://店.example" });
    await page.getByLabel("Play video").tap();
    await page.getByText("Know more").tap();
    // Tapped last because it does lead somewhere: arriving there shows that the screen still works
    // after the two fruitless taps, and gives a stray signal time to turn up.
    await page.getByText("Features").tap();
    await shop.expectAt(`FeaturePage.html${FIRST}`);
    expect(host.signals).toEqual([]);
  });
});
