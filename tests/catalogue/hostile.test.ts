/*
 * Feeds the shop with spoilt catalogues, texts that look like markup, odd keys and refused
 * storage, and requires that the screens still open, still signal and still let the user leave. A
 * watcher set before each test collects scripts that run, and a patched request lets the tests
 * wait until a screen has handled its data. Helpers enter the shop, open the screens in turn and
 * buy one product in two ways. The last test turns a name into markup on purpose to show that the
 * watcher does notice.
 */
import type { Page } from "@playwright/test";
import { catalogue, catalogueData, category, feature, product } from "../support/catalogue";
import type { Host } from "../support/host";
import {
  expectDeadLinks,
  hostileTexts,
  linksInto,
  ownPages,
  replaceMembers,
  watchForScript,
  wrongValues,
} from "../support/hostile";
import { cellsOf, expect, FIRST, type Shop, test } from "./shop";

const CAPTURE = "leafletloadfinished.html";
const RECORD_SCREENS = ["Products", "Product", "FeaturePage", "FeatureDetails", "Leaflet"];
const SCREENS = [...RECORD_SCREENS, "Cart", "Details", "Order", "BuyNow", "ProductShare"];

const offer = product(0, { ProductOfferPrice: 80 });
const sound = catalogueData({ products: [offer] });
const isText = (_: string, member: unknown) => typeof member === "string";
/**
 * Leaves objects, arrays and null alone, so the shape of the data stays and just the plain values
 * inside it change.
 */
const isField = (_: string, member: unknown) => typeof member !== "object";

interface Visit {
  readonly host: Host;
  readonly shop: Shop;
  readonly page: Page;
}

/** Lets a test wait for a screen to have dealt with its data, however little it makes of them. */
function trackRequests(): void {
  const { send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.send = function () {
    // The loadend event follows success and failure alike. The timeout puts the answer behind the
    // page's own listeners for the same event.
    const dealtWith = new Promise((done) =>
      this.addEventListener("loadend", () => setTimeout(done)),
    );
    // A later request replaces the promise, so a test waits for the latest one; where none was
    // sent, settle gets undefined and returns at once.
    Object.assign(window, { dealtWith });
    send.call(this);
  };
}

const settle = (page: Page) => page.evaluate("window.dealtWith");

async function enter({ host, shop, page }: Visit, data: unknown, moreQuery = ""): Promise<void> {
  const path = await host.install(catalogue({ files: { "Data.json": data } }));
  await shop.open(`Default.html?Path=${path}${moreQuery}`);
  await settle(page);
}

/** A document must still signal, and on a screen nothing may cover the navigation bar. */
async function openEach({ host, shop, page }: Visit, screens: readonly string[]): Promise<void> {
  for (const screen of screens) {
    // Emptied in place, so the host goes on writing to the same array, and the check below sees
    // the signals of this screen alone.
    host.signals.length = 0;
    await shop.open(`${screen}.html${FIRST}&feature=0`);
    await settle(page);
    // BuyNow neither signals nor is tried for a bar. A trial tap does Playwright's checks, among
    // them that nothing covers the link, without following it.
    if (/Order|Leaflet|Share/.test(screen)) await host.expectSignals(CAPTURE);
    else if (screen !== "BuyNow") await page.locator(".navbar .right a").tap({ trial: true });
  }
}

/** Opens every screen, and ends by leaving the shop from the cart. */
async function tour({ host, shop, page }: Visit): Promise<void> {
  await openEach({ host, shop, page }, SCREENS);
  await shop.open("Cart.html");
  await page.getByLabel("Home").tap();
  await page.waitForURL(/Default/);
  await page.getByLabel("Back").tap();
  // ProductShare is the last screen opened in the loop, so its capture signal is still in the list
  // ahead of the closing one.
  await host.expectSignals(CAPTURE, "close.html");
}

/** Adds the first product in both forms, and answers the cart's rows and its total. */
async function buyTwice({ shop, page }: Visit) {
  await shop.open("Products.html?category=0");
  await page.locator(".thumbnail").first().tap();
  await page.locator("#cart").tap();
  await shop.open(`Product.html${FIRST}`);
  await settle(page);
  await page.locator("#buy-tab").tap();
  await shop.expectAt("Cart.html");
  const rows = await cellsOf(page.locator("tbody tr"));
  return { rows, total: await page.locator("#spnamt").textContent() };
}

let ran: string[];

test.beforeEach(async ({ page }) => {
  test.slow();
  ran = watchForScript(page);
  await page.addInitScript(trackRequests);
});

for (const [what, text] of Object.entries(hostileTexts)) {
  test(`${what} in every text, and as a key`, async ({ host, shop, page }) => {
    const visit = { host, shop, page };
    const Products = { 0: offer, [text]: offer };
    const Categories = { 0: category(0, { Products }), [text]: category(1) };
    const data = replaceMembers(catalogueData({ catalog: { Categories } }), isText, text);
    const user = ["Name", "Email", "Mobile", "City", "Country"];
    await enter(visit, data, user.map((name) => `&${name}=${encodeURIComponent(text)}`).join(""));
    // The added dot makes the buyer's e-mail differ from the app user's, so the order shows the
    // user's block as well and puts both to the test.
    await shop.store(Object.fromEntries(user.map((name) => [name, `${text}.`])));

    // The product screen stores a name as markup text, so a reference in it is decoded.
    const names = [text, text.replaceAll("&amp;", "&")];
    const rows = names.map((name) => [name.trim(), "80", "1", "80", ""]);
    expect(await buyTwice(visit)).toEqual({ rows, total: "160" });
    await tour(visit);
    expect(ran).toEqual([]);
  });
}

for (const [what, value] of Object.entries(wrongValues)) {
  test(`${what} in place of every field`, async ({ host, shop, page }) => {
    const visit = { host, shop, page };
    await enter(visit, replaceMembers(sound, isField, value));
    // A number stands for itself as a price, and a value of another type counts as 0; two lines
    // then add up to twice that.
    const price = typeof value === "number" ? value : 0;
    const { rows, total } = await buyTwice(visit);
    expect(rows.map((cells) => cells[3])).toEqual([`${price}`, `${price}`]);
    expect(total).toBe(`${2 * price}`);
    await tour(visit);
  });

  test(`${what} in place of each collection and of the records`, async ({ host, shop, page }) => {
    const visit = { host, shop, page };
    for (const spoilt of ["Catalog", "Categories", "Products", "Features", "0"]) {
      const data = replaceMembers(sound, (name) => name === spoilt, value);
      await enter(visit, data);
      await openEach(visit, RECORD_SCREENS);
    }
  });
}

for (const [what, content] of [
  ["missing", undefined],
  ["malformed", '{"Catalog": {'],
]) {
  test(`a ${what} data file shows and stores nothing`, async ({ host, shop, page }) => {
    await enter({ host, shop, page }, content);
    await tour({ host, shop, page });
    await expect(page.locator("#titlestyle")).toBeEmpty();
    // The entry stores the path, and the tour without any records adds nothing to it.
    expect(Object.keys(await shop.stored())).toEqual(["datafile"]);
  });
}

for (const [what, getter] of [
  ["null", "() => null"],
  ["forbidden", "() => { throw new Error() }"],
]) {
  test(`storage that is ${what} leaves the way out`, async ({ host, shop, page }) => {
    await page.addInitScript(`Object.defineProperty(window, "localStorage", { get: ${getter} })`);
    await enter({ host, shop, page }, sound);
    await tour({ host, shop, page });
    // Without storage the path cannot be read back, and so the way home carries null in its place.
    await shop.expectAt("Default.html?appmode=continueshopping&Path=null");
  });
}

test("no link in a note leads to a page that the catalogue brings", async ({
  host,
  shop,
  page,
}) => {
  const note = linksInto(`${host.storage}/data`);
  const members = { ProductLongNote: note, Features: [feature(0, { FeatureNote: note })] };
  await shop.enter({ products: [product(0, members)], files: ownPages });
  for (const screen of ["Product", "FeatureDetails"]) {
    await shop.open(`${screen}.html${FIRST}&feature=0`);
    await expectDeadLinks(page);
  }
  expect([...ran, ...host.signals]).toEqual([]);
});

test("control: a screen that took a name for markup would be caught", async ({
  host,
  shop,
  page,
}) => {
  await enter({ host, shop, page }, replaceMembers(sound, isField, hostileTexts.markup));
  await page.locator("#titlestyle").evaluate((title) => {
    title.innerHTML = title.textContent;
  });
  // Script in inserted markup can run after the assignment has returned, so the list is polled.
  await expect.poll(() => ran).not.toEqual([]);
});
