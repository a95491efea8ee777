/*
 * Checks the moment at which a finished document navigates to the capture address, which the host
 * sees as a signal. An init script puts a recorder into the page before its own code runs, and the
 * page clock stands still, so that time passes only where a test runs it on. Tests hold back data,
 * pictures or a font, release them or let the wait run out, and then read what the page looked
 * like when it began to leave. The first test walks the whole way from the entry to the order.
 */
import type { Page } from "@playwright/test";
import { catalogue } from "../support/catalogue";
import { drag } from "../support/touch";
import { expect, FIRST, test } from "./shop";

const CAPTURE = "leafletloadfinished.html";

interface Snapshot {
  readonly text: string;
  readonly isLoaded: boolean;
  readonly pictureWidths: number[];
  readonly website: string | undefined;
}

/** Notes the state of a document at the very moment at which it starts to navigate. */
function takeSnapshots(): void {
  // The script runs anew in a new document, so the list starts empty there and speaks for the
  // current document alone.
  const snapshots: Snapshot[] = [];
  Object.assign(window, { snapshots });
  addEventListener("beforeunload", () =>
    snapshots.push({
      text: document.body.textContent,
      isLoaded: document.readyState === "complete",
      pictureWidths: [...document.images].map((image) => image.naturalWidth),
      website: document.querySelector<HTMLInputElement>("#website")?.value,
    }),
  );
}

const snapshotsOf = (page: Page) => page.evaluate<Snapshot[]>("snapshots");

test.beforeEach(async ({ page }) => {
  // Playwright sends over the source of the function, so its body can use browser globals but no
  // variable of this module.
  await page.addInitScript(takeSnapshots);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
});

test("three ways of adding, the cart and the form lead to a complete order", async ({
  host,
  shop,
  page,
}) => {
  await shop.enter({}, "&Name=Ann&Email=ann@home.example&Mobile=123&City=Leeds");
  await page.getByRole("button", { name: "Category 0" }).tap();
  await page.getByRole("button", { name: "Product 0" }).tap();
  await page.locator("#cart").tap();
  await page.locator("#thumbnailicon").tap();
  await drag(page.locator("li").nth(1), { x: 150 });
  await page.getByLabel("Add to cart").tap();
  await page.locator("#name2").tap();
  await expect(page.locator("#offerprice")).toHaveText("$300.00");
  await page.getByText("Buy").tap();

  // One more of the first line makes it 2 at 100, so the total is 200 + 200 + 300 = 700, as the
  // order must show.
  await page.getByTitle("Quantity").first().tap();
  await page.getByLabel("One more").tap();
  await page.getByText("Done").tap();
  // CartData answers a JSON array of strings that are JSON themselves, hence the two rounds of
  // parsing.
  const exported: string[] = JSON.parse(await shop.call("CartData"));
  expect(exported.map((text) => JSON.parse(text))).toEqual([
    { Name: "Product 0", Price: "100", Quantity: "2", Amount: "200" },
    { Name: "Product 1", Price: "200", Quantity: "1", Amount: "200" },
    { Name: "Product 2", Price: "300", Quantity: "1", Amount: "300" },
  ]);
  await page.getByText("Buy now").tap();
  await shop.expectAt("Details.html");
  await page.getByLabel("Country").fill("UK");
  await page.getByText("Submit").tap();

  await host.expectSignals(CAPTURE);
  await shop.expectAt(`Order.html?email=${btoa("orders@shop.example")}`);
  const [snapshot] = await snapshotsOf(page);
  // The s flag lets the dots run across line breaks, so the pattern fixes the order of the parts,
  // not the text between them.
  expect(snapshot?.text).toMatch(/Ann.*Product 2.*Total\$700\.00.*Corner Shop/s);
  expect(await shop.hiddenFields()).toEqual({
    imagedata: "",
    facebooklink: "https://Facebook.example/",
    instagramlink: "https://Instagram.example/",
    twitterlink: "https://Twitter.example/",
    whatsapplink: "https://Whatsapp.example/",
    youtubelink: "https://Youtube.example/",
    cart: "https://Cart.example/",
    amazonlink: "https://Amazon.example/",
    flipkartlink: "https://Flipkart.example/",
    pinterestlink: "https://Pinterest.example/",
    paypallink: "https://Paypal.example/",
    linkedinlink: "https://Linkedin.example/",
    "location-maps": "https://GoogleMaps.example/",
    website: "https://shop.example/",
    email1: "mailto:orders@shop.example",
    call: "tel:+44 1234",
  });
});

for (const [screen, pictures] of [
  ["Order", 1],
  ["Leaflet", 4],
  ["ProductShare", 2],
] as const) {
  test(`${screen} signals once, after slow data and slow pictures`, async ({
    host,
    shop,
    page,
  }) => {
    await shop.enter();
    const releaseData = await shop.holdBack(/Data\.json$/);
    const releasePictures = await shop.holdBack(/\.qzjpg$/);
    await shop.open(`${screen}.html${FIRST}`);
    releaseData();
    await expect(page.locator(".company-name")).toHaveText("Corner Shop");
    releasePictures();
    await host.expectSignals(CAPTURE);
    // Running past the five-second limit would bring out a second signal from a timer still
    // pending; the one-element list below rules that out.
    await page.clock.runFor(6000);
    expect(await snapshotsOf(page)).toEqual([
      {
        text: expect.stringContaining("1 High Street"),
        isLoaded: true,
        pictureWidths: Array(pictures).fill(300),
        website: "https://shop.example/",
      },
    ]);
  });
}

test("a web font that does arrive is waited for", async ({ host, shop, page }) => {
  await page.route(/^https:.*css/, async (route) => {
    // It comes last, as over a real network, so that window load follows at once.
    await expect(page.locator("#logoimg")).toHaveJSProperty("naturalWidth", 300);
    const body = "@font-face { font-family: Roboto; src: url(/roboto.ttf) }";
    await route.fulfill({ contentType: "text/css", body });
  });
  const releaseFont = await shop.holdBack(/roboto\.ttf$/);
  await shop.enter();
  // Listening starts before the navigation, or the request could be over before anyone waits for
  // it.
  const fontRequest = page.waitForRequest(/roboto\.ttf$/);
  await page.goto(new URL("Order.html", page.url()).href, { waitUntil: "domcontentloaded" });
  await fontRequest;
  await page.clock.runFor(1000);
  expect(await snapshotsOf(page)).toEqual([]);
  releaseFont();
  await host.expectSignals(CAPTURE);
});

for (const missing of ["Data.json", "picture-0.qzjpg"]) {
  test(`a missing ${missing} is not waited for`, async ({ host, shop }) => {
    // The undefined entry takes the file out of the catalogue. No time is run on in this test, so
    // the signal has to come from the failed load and not from the time limit.
    const path = await host.install(catalogue({ files: { [missing]: undefined } }));
    await shop.open(`Default.html?Path=${path}`);
    await shop.open(`Leaflet.html${FIRST}`);
    await host.expectSignals(CAPTURE);
  });
}

for (const [what, address, shown] of [
  ["data file", /Data\.json$/, "Order for"],
  ["web font", /^https:/, "Corner Shop"],
] as const) {
  test(`a hanging ${what} holds up no painting, and the signal for 5 s`, async ({
    host,
    shop,
    page,
  }) => {
    await shop.enter();
    await shop.store({ amount: "$7.00" });
    await shop.holdBack(address);
    await page.goto(new URL("Order.html", page.url()).href, { waitUntil: "domcontentloaded" });
    await expect(page.getByText(shown)).toBeVisible();
    await expect(page.locator("#total")).toHaveText("$7.00");
    // With buffered set, a paint that happened before the observer began is reported too. The
    // empty then drops the entry list, which need not travel back to the test.
    await page.evaluate(() =>
      new Promise((painted) =>
        new PerformanceObserver(painted).observe({ type: "paint", buffered: true }),
      ).then(() => {}),
    );
    // 4999 ms and then 1 more meet the limit of 5000 exactly: nothing may be recorded before the
    // last step.
    await page.clock.runFor(4999);
    expect(await snapshotsOf(page)).toEqual([]);
    await page.clock.runFor(1);
    await host.expectSignals(CAPTURE);
  });
}
