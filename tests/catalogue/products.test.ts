/*
 * Checks the screen of a category's products, both as a grid, where tapping a tile opens a dialog,
 * and as a list, whose rows swipe aside to uncover the same kind of actions. Each test enters a
 * fresh catalogue and opens the category, then acts by touch or mouse. Results are read from the
 * page, from the address it moves to and from the cart in localStorage. Gestures are judged by
 * where a row comes to rest, which is polled because the row may still be moving.
 */
import type { Locator } from "@playwright/test";
import { product } from "../support/catalogue";
import { boxOf, centreOf, drag } from "../support/touch";
import { cartOf, expect, test } from "./shop";

const PRODUCTS = "Products.html?category=0";

test("grid and list show the chosen price alone, and leave the cart what it needs", async ({
  shop,
  page,
}) => {
  const offer = product(0, {
    ProductName: "Tea & <Cake>",
    ProductMRP: 1200,
    ProductOfferPrice: "999.50",
    ProductShortNote: ["Fresh", "ly made"],
  });
  await shop.enter({ products: [offer, product(1)], catalog: { Country: "INR" } });
  await shop.open(PRODUCTS);
  await expect(page.locator(".thumbnail")).toHaveText(["Tea & <Cake>₹999.50", "Product 1₹200.00"]);
  await expect(page.locator("#products li").first()).toHaveText("Tea & <Cake>₹999.50Freshly made");
  await expect(page.locator("#name1")).toHaveText("Product 1");
  // The fields carry bare numbers, without the currency sign or the padding of the shown price:
  // "999.50" becomes "999.5" and 200 stays "200".
  expect(await shop.hiddenFields()).toEqual({ price0: "999.5", price1: "200" });
  const stored = await shop.stored();
  expect(stored).toMatchObject({ companyname: "Corner Shop", language: "en", country: "INR" });
  expect(stored).not.toHaveProperty("companyemail");
});

// An existing but empty category hides the scroll area, while an unknown or absent one leaves it
// as it was. The name "constructor" is inherited by objects, so a plain lookup would wrongly find
// a category.
for (const [what, query, isSized] of [
  ["without products", "?category=0", true],
  ["that does not exist", "?category=constructor", false],
  ["that is not named", "", false],
] as const) {
  test(`a category ${what} has its title and stores no currency`, async ({ shop, page }) => {
    await shop.enter({ products: 0 });
    await shop.open(`Products.html${query}`);
    await expect(page.locator("#titlestyle a")).toHaveAttribute("href", await shop.homeAddress());
    await expect(page.locator("#productscroll")).toHaveJSProperty("hidden", isSized);
    await expect(page.locator(".thumbnail, li")).toHaveCount(0);
    expect(Object.keys(await shop.stored())).not.toContain("country");
  });
}

test("the dialog acts on the product that was tapped last", async ({ shop, page }) => {
  await shop.enter({ catalog: { Country: "no code" } });
  await shop.open(PRODUCTS);
  const dialog = page.locator("#myModal");
  const choose = async (name: string, button: string) => {
    await page.getByRole("button", { name }).tap();
    await dialog.getByText(button).tap();
  };

  // The cancelled choice comes first, so a dialog that held on to its first product would put
  // Product 0 in the cart.
  await choose("Product 0 100", "Cancel");
  await choose("Product 1", "Add to cart");
  await choose("Product 1", "Add to cart");
  await page.getByRole("button", { name: "Product 2" }).tap();
  // A tap outside the dialog closes it without adding Product 2, so the count stays at 2.
  await page.touchscreen.tap(10, 800);
  await expect(dialog).toBeHidden();
  await expect(page.locator("#itemCount")).toHaveText("2");
  // Adding the same product twice gives two lines of quantity 1, not one line of quantity 2.
  expect(await shop.storedCart()).toEqual(cartOf("Product 1|200|1|200", "Product 1|200|1|200"));

  await choose("Product 2", "View");
  await shop.expectAt("Product.html?category=0&products=2");
  await shop.open(PRODUCTS);
  await choose("Product 1", "Share");
  await shop.expectAt("Leaflet.html?category=0&products=1");
});

test("a double tap on a tile opens the dialog, and presses nothing in it", async ({
  shop,
  page,
}) => {
  // On a busy machine too, the taps are then close in time.
  await page.clock.install({ time: 0 });
  // Page time now stands still until runFor moves it, so the taps below count as simultaneous
  // however long they really take.
  await page.clock.pauseAt(60_000);
  await shop.enter({ products: 8 });
  await shop.open(PRODUCTS);
  await page.locator(".thumbnail").first().dblclick();
  // A trial tap waits until the button can be tapped but does not press it, so the position is
  // measured with the dialog at rest.
  await page.locator("#cart").tap({ trial: true });
  const { x, y } = await centreOf(page.locator("#cart"));
  await page.getByText("Cancel").tap();

  // The first tap hits the tile at this spot and opens the dialog; the second lands on the cart
  // button that has just appeared there and must be ignored. Once 500 ms have passed, the same tap
  // counts.
  for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(x, y - 10);
  await expect(page.locator("#myModal")).toBeVisible();
  expect(await shop.storedCart()).toEqual({});
  await page.clock.runFor(500);
  await page.touchscreen.tap(x, y - 10);
  await expect(page.locator("#itemCount")).toHaveText("1");
});

// The store's limit covers keys and values alike. With room for 0 characters the line itself
// fails; with 25, the 6 of "Item_0" and the 19 of its value, the line fits but the count does not,
// so the line has to be taken back.
for (const [what, room] of [
  ["the line", 0],
  ["the count", "Item_0Product 0|100|1|100".length],
] as const) {
  test(`with no room for ${what}, nothing is added`, async ({ shop, page }) => {
    await shop.enter();
    await shop.open(PRODUCTS);
    await page.locator(".thumbnail").first().tap();
    await shop.fillStore(room);
    await page.locator("#cart").tap();
    expect(await shop.storedCart()).toEqual({});
    await expect(page.locator("#itemCount")).toBeHidden();
  });
}

test.describe("a row of the list", () => {
  const OPEN = 180;
  // The row's link is the part that slides: its x is 0 when the row is shut and 180 when it is
  // open.
  const placeOf = async (row: Locator) => (await boxOf(row.locator("a"))).x;
  const expectPlace = (row: Locator, x: number) => expect.poll(() => placeOf(row)).toBe(x);
  let first: Locator;
  let second: Locator;

  test.beforeEach(async ({ shop, page }) => {
    await shop.enter({ products: 30 });
    await shop.open(PRODUCTS);
    await expect(page.locator(".thumbnail")).toHaveCount(30);
    await page.locator("#thumbnailicon").tap();
    first = page.locator("li").nth(0);
    second = page.locator("li").nth(1);
  });

  test("follows the finger and snaps to the nearer end", async ({ shop }) => {
    // Half of 180 is 90, so a row let go at 70 falls back and one let go at 110 opens.
    await drag(first, { x: 70 }, { rests: true, beforeLift: () => expectPlace(first, 70) });
    await expectPlace(first, 0);
    await drag(first, { x: 110 }, { rests: true });
    await expectPlace(first, OPEN);
    // An open row pulled 90 further gives way by only 30, to 210, and returns to 180.
    await drag(first, { x: 90 }, { rests: true, beforeLift: () => expectPlace(first, OPEN + 30) });
    await expectPlace(first, OPEN);
    // From 180 this leads to 70, which is below the middle, so the row shuts.
    await drag(first, { x: -110 }, { rests: true });
    await expectPlace(first, 0);
    await expect(first.getByLabel("Add to cart")).toBeHidden();
    // Without the rest before lifting, 80 is enough to open the row although it is short of the
    // middle.
    await drag(first, { x: 80 });
    await expectPlace(first, OPEN);
    await shop.expectAt(PRODUCTS);
  });

  test("shuts when another opens or when tapped, and only then is a link again", async ({
    shop,
    page,
  }) => {
    await drag(first, { x: 150 });
    await drag(second, { x: 150 });
    await expectPlace(first, 0);
    await expectPlace(second, OPEN);
    // The point at x 300 lies on the row that was pushed aside. Tapping it there only shuts the
    // row; the next tap, on a shut row, follows the link.
    await second.tap({ position: { x: 300, y: 40 } });
    await expectPlace(second, 0);
    await page.locator("#name2").tap();
    await shop.expectAt("Product.html?category=0&products=2");
  });

  test("takes the first tap after a quick swipe", async ({ page }) => {
    const { y } = await centreOf(first);
    await drag(first, { x: OPEN });
    // Deliberately sent without waiting for the row to settle, at a point that the open row has
    // uncovered.
    await page.touchscreen.tap(30, y);
    await expect(page.locator("#itemCount")).toHaveText("1");
  });

  test("lets the list scroll", async ({ page }) => {
    const row = page.locator("li").nth(5);
    // The movement is mainly vertical, so it belongs to the list and the row must not slide with
    // its 40 px sideways.
    await drag(row, { x: 40, y: -300 });
    await expect.poll(async () => (await boxOf(first)).y).toBeLessThan(-200);
    expect(await placeOf(row)).toBe(0);
  });

  test("can be swiped with a mouse, which is no click on it", async ({ page }) => {
    await page.mouse.move(50, 100);
    await page.mouse.down();
    // The steps produce moves in between, as a real drag does. Releasing over the link where the
    // press began also makes the browser send a click, which would leave the screen if it were let
    // through.
    await page.mouse.move(220, 100, { steps: 5 });
    await page.mouse.up();
    await expectPlace(first, OPEN);
    await first.getByLabel("Add to cart").click();
    await expect(page.locator("#itemCount")).toHaveText("1");
  });

  for (const [action, screen] of [
    ["Share", "Leaflet"],
    ["View", "Product"],
  ] as const) {
    test(`hides the action ${action}`, async ({ shop }) => {
      await drag(second, { x: 150 });
      await second.getByLabel(action).tap();
      await shop.expectAt(`${screen}.html?category=0&products=1`);
    });
  }
});
