/*
 * Checks what the order, its second layout, the leaflet and the product card show, and how they
 * hold up under extreme lengths and narrow windows. The entry puts the app user's details and the
 * data path into the store, then a test adds the buyer and the cart, and the documents draw on
 * both the store and the catalogue. That order matters, because a fresh entry clears what was
 * stored before. Rows are compared cell by cell, and layout by measured boxes.
 */
import { feature, product } from "../support/catalogue";
import { boxOf } from "../support/touch";
import { cartOf, cellsOf, expect, FIRST, test } from "./shop";

const BUYER = {
  Name: "<Bob>",
  Mobile: "456",
  Email: "bob@work.example",
  City: "York",
  Country: "UK",
};
const USER = "&Name=Ann&Email=ann@home.example&Mobile=123&City=Leeds&Country=Wales";
const CONTACT = "Corner Shop 1 High Street +44 1234 orders@shop.example";

/**
 * The amounts come from the stored lines and are not worked out again: Pen has no readable price,
 * hence NaN, and still shows its 7,500.
 */
const TABLE = [
  ["Product Name", "Price", "Quantity", "Amount"],
  ["Cable <USB-C> & plug", "1,234.5", "2", "2,469"],
  ["Pen", "NaN", "1", "7,500"],
];
const TOTAL = ["", "", "Total", "as agreed"];

test.describe("an order", () => {
  test.beforeEach(async ({ shop, page }) => {
    // Months count from 0, so 2 is March and the order shows 05/03/2031, with the day first.
    await page.clock.setFixedTime(new Date(2031, 2, 5, 12));
    await shop.enter({}, USER);
    const cart = cartOf("Cable <USB-C> &amp; plug|1234.5|2|2469", "Pen|?|1|7500");
    await shop.store({ ...BUYER, ...cart, language: "en", amount: "as agreed" });
  });

  test("shows the buyer, the lines, the agreed total and the company", async ({ shop, page }) => {
    await shop.open("Order.html?email=");
    await expect(page.locator(".reference")).toHaveText(
      /Order No: [A-Z]{4}-\d{1,4}\s+05\/03\/2031/,
    );
    await expect(page.locator(".person")).toHaveText([
      "Order for <Bob> 456 bob@work.example York UK",
      "Order By Ann",
    ]);
    expect(await cellsOf(page.locator("#table-area tr"))).toEqual([...TABLE, TOTAL]);
    await expect(page.locator("footer")).toHaveText(CONTACT);
    await expect(page.locator("#phone")).toHaveAttribute("href", "tel:+44 1234");
    await expect(page.locator("#email")).toHaveAttribute("href", "mailto:orders@shop.example");
  });

  test("names the app user only when their e-mail is not the buyer's", async ({ shop, page }) => {
    // The addresses are compared with regard to case, so Ann@ is taken for someone other than
    // ann@.
    for (const [Email, visible] of [
      ["ann@home.example", false],
      ["Ann@home.example", true],
    ] as const) {
      await shop.store({ Email });
      await shop.open("Order.html");
      await expect(page.locator("#orderby")).toBeVisible({ visible });
    }
  });

  test("in the second layout tells more of the app user, and signals nothing", async ({
    host,
    shop,
    page,
  }) => {
    await shop.open("BuyNow.html");
    await expect(page.locator("#orderby:visible")).toHaveText(
      "Order By: Ann 123 ann@home.example Leeds Wales",
    );
    expect(await cellsOf(page.locator("#table-area tr"))).toEqual([
      ...TABLE,
      ["", "", "", ""],
      TOTAL,
    ]);
    await expect(page.locator("footer")).toHaveText(CONTACT);
    await expect(page.locator("#left img")).toHaveJSProperty("naturalWidth", 300);
    expect(await shop.hiddenFields()).toMatchObject({ call: "tel:+44 1234" });
    // Longer than the five seconds after which an order signals at the latest, so a pending timer
    // would show.
    await page.clock.runFor(6000);
    await shop.open("Cart.html");
    expect(host.signals).toEqual([]);
    expect(host.requests.filter((address) => !address.startsWith("file:"))).toEqual([]);
  });
});

test("a leaflet tells all of a product, as text, and a card the gist", async ({ shop, page }) => {
  await shop.enter({
    products: [product(0, { ProductOfferPrice: 80, ProductLongNote: "<b>A</b>\nB" })],
  });
  const gist = `${CONTACT} Product 0 P-0 $80.00 was $100.00`;
  await shop.open(`Leaflet.html${FIRST}`);
  // The rendered text is compared, without hidden parts and with line breaks read as spaces. The
  // whole of it has to match, so the card below can hold no note and no feature.
  await expect(page.locator("article")).toHaveText(
    `${gist} <b>A</b> B Feature 0 About feature 0 Feature 1 About feature 1`,
    { useInnerText: true },
  );
  await shop.open(`ProductShare.html${FIRST}`);
  await expect(page.locator("article")).toHaveText(gist);
});

test("one feature without a picture hides them all", async ({ shop, page }) => {
  const Features = [feature(0), feature(1, { FeatureImage: "" }), feature(2)];
  await shop.enter({ products: [product(0, { Features })] });
  await shop.open(`Leaflet.html${FIRST}`);
  // The count includes hidden elements: the three headings are built, and the section around them
  // is kept out of sight.
  await expect(page.locator("#features h3")).toHaveCount(3);
  await expect(page.locator("#features")).toBeHidden();
});

test("keys that name nothing leave the company block, and no link fields", async ({
  shop,
  page,
}) => {
  await shop.enter();
  await shop.open("Leaflet.html?category=0&products=9");
  await expect(page.locator("article")).toHaveText(CONTACT);
  // The sixteen fields are there but stay empty, so they can be read even without a product.
  expect(Object.values(await shop.hiddenFields())).toEqual(Array(16).fill(""));
});

test("a large total widens no column, and stays whole beside its label", async ({ shop, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await shop.enter();
  await shop.store({ ...cartOf("Refrigerator|500|2|1000"), amount: "IDR 155,040,000.00" });
  for (const screen of ["Order", "BuyNow"]) {
    await shop.open(`${screen}.html`);
    const box = (selector: string) => boxOf(page.locator(selector));
    const [table, name] = [await box("#table-area"), await box("th:first-child")];
    const [label, total] = [await box("tfoot .quantity"), await box("#total")];
    // The name column must keep 40% of the table, to within 0.005, whatever the width of the
    // total.
    expect(name.width / table.width).toBeCloseTo(0.4);
    expect(total.x).toBeGreaterThanOrEqual(label.x + label.width);
    expect(total.x + total.width).toBeCloseTo(table.x + table.width);
    // Less than one and a half label heights means that the total has not wrapped to a second
    // line.
    expect(total.height).toBeLessThan(1.5 * label.height);
  }
});

test("a long e-mail address begins beside its icon", async ({ shop, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await shop.enter({ catalog: { CompanyEmail: `${"orders".repeat(8)}@shop.example` } });
  await shop.open(`Leaflet.html${FIRST}`);
  await expect(page.locator("#email")).toContainText("orders");
  // Alone on its line, it would stand in the middle.
  expect((await boxOf(page.locator("#email .icon"))).x).toBeLessThan(40);
});

for (const width of [360, 750]) {
  test(`long names and many lines stay within ${width} px`, async ({ shop, page }) => {
    // 99 letters without a place to break, so a layout that does not force a break grows wider
    // than the window.
    const long = "Unbreakable".repeat(9);
    await page.setViewportSize({ width, height: 640 });
    await shop.enter({
      products: [product(0, { ProductName: long, ProductMRP: 1234567, ProductOfferPrice: 999999 })],
      catalog: { CompanyName: long, CompanyEmail: long, CompanyLogo: "missing.qzjpg" },
    });
    const cart = cartOf(...Array(40).fill(`${long}|12345.67|100|1234567`));
    await shop.store({ ...cart, Name: long, Email: long, amount: "$49,382,680.00" });
    for (const screen of ["Order", "BuyNow", "Leaflet", "ProductShare"]) {
      await shop.open(`${screen}.html${FIRST}`);
      await expect(page.locator(".company-name")).toHaveText(long);
      await expect(page.locator("#left")).toBeHidden();
      // Content sticking out to the side would raise scrollWidth above the width of the window.
      await expect(page.locator("html")).toHaveJSProperty("scrollWidth", width);
    }
  });
}
