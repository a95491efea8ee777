/*
 * Covers the entry screen with its categories. An entry by the host clears the store and fills it
 * from the address, while a return from inside the shop leaves it as it was, and several tests pin
 * down which loads count as which. Others compare grid and list, touch gestures, the signals to
 * the host, and what happens with data or pictures that are late, missing or odd. The cart badge
 * is checked on another screen, from values put into the store.
 */
import { catalogue, category } from "../support/catalogue";
import { boxOf, drag } from "../support/touch";
import { cartOf, expect, FIRST, test } from "./shop";

test("a fresh entry forgets everything and stores the path and the user's details", async ({
  host,
  shop,
  page,
}) => {
  await shop.enter();
  // Leftovers of three kinds: a cart, a user detail that the new address does not carry, and a key
  // from elsewhere.
  await shop.store({ ...cartOf("Pen|1|1|1"), CityQuery: "Old town", stranger: "1" });
  const path = await host.install(catalogue(), "my shop (new) #1");
  // ContinueShopping with capitals does not make this a return. The values are decoded once, so
  // %2520 ends as %20; the plus stays a plus, and the lone % is kept although it is no valid
  // escape.
  await shop.open(
    `Default.html?appmode=ContinueShopping&Path=${path}&name=Zo%C3%AB%2520&Mobile=+44&Email=100%&Country=`,
  );
  await expect(page.locator(".thumbnail")).toHaveText(["Category 0", "Category 1"]);
  await expect(page.locator("#itemCount")).toBeHidden();
  expect(await shop.stored()).toEqual({
    datafile: expect.stringMatching(/\/my%20shop%20%28new%29%20%231\/Data\.json$/),
    scrollheight: "792",
    NameQuery: "Zoë%20",
    MobileQuery: "+44",
    EmailQuery: "100%",
    CountryQuery: "",
  });
});

test("a return keeps the store, whatever its address carries", async ({ shop, page }) => {
  await shop.enter({}, "&Name=Ann");
  await shop.store(cartOf("Pen|1|1|1", "Ink|2|1|2"));
  await expect(page.locator(".thumbnail")).toHaveCount(2);
  const before = await shop.stored();
  // The case of the parameter's name does not matter, but the small letters of its value do, as
  // the fresh entry above shows.
  await shop.open("Default.html?APPMODE=continueshopping&Path=6162&Name=Bob");
  await expect(page.locator("#itemCount")).toHaveText("2");
  await expect(page.locator(".thumbnail")).toHaveCount(2);
  expect(await shop.stored()).toEqual(before);
});

test("a step back to the entry is a return, but no load by the host or of another shop", async ({
  host,
  shop,
  page,
}) => {
  const cart = cartOf("Pen|1|1|1");
  const other = `Default.html?Path=${await host.install(catalogue(), "other")}`;
  // Puts the cart back before each step, so the answer tells what the last step alone did to it.
  const cartAfter = async (...steps: (() => Promise<unknown>)[]) => {
    for (const step of steps) {
      await shop.store(cart);
      await step();
    }
    return shop.storedCart();
  };
  const back = () => page.goBack();

  await shop.enter();
  expect(await cartAfter(() => shop.open("Cart.html"), back)).toEqual(cart);
  expect(await cartAfter(() => page.reload())).toEqual({});
  expect(await cartAfter(() => shop.enter())).toEqual({});
  expect(await cartAfter(() => shop.open(other), back)).toEqual({});
});

test("no path means the default one, and an unreadable one means none", async ({ shop }) => {
  await shop.open("Default.html");
  expect(await shop.stored()).toEqual({ datafile: "Data/Data.json" });
  await shop.open("Default.html?Path=ff");
  expect(await shop.stored()).toEqual({});
});

test("grid and list fill the window in turn, and lead to the same category", async ({
  shop,
  page,
}) => {
  // JavaScript lists whole-number keys first and in rising order, so the categories come as 2, 10,
  // a, and the second tile stands for key 10.
  await shop.enter({
    catalog: { Categories: { a: category(0), 10: category(1), 2: category(2) } },
  });
  await expect(page.locator(".thumbnail")).toHaveText(["Category 2", "Category 1", "Category 0"]);
  const area = { x: 0, y: 52, width: 390, height: 792 };
  expect(await boxOf(page.locator("#gallery"))).toEqual(area);
  expect(await boxOf(page.locator(".thumbnail img").first())).toMatchObject({
    width: 150,
    height: 150,
  });
  await expect(page.locator("#categoryscroll")).toBeHidden();
  await page.locator(".thumbnail").nth(1).tap();
  await shop.expectAt("Products.html?category=10");

  const home = await shop.homeAddress();
  await page.getByLabel("Back").tap();
  await shop.expectAt(home);
  await expect(page.locator(".thumbnail")).toHaveCount(3);
  await page.locator("#thumbnailicon").tap();
  expect(await boxOf(page.locator("#categoryscroll"))).toEqual(area);
  await expect(page.locator("#gallery")).toBeHidden();
  await page.locator("#listviewicon").tap();
  await expect(page.locator("#gallery")).toBeVisible();
  await page.locator("#thumbnailicon").tap();
  await page.getByText("About category 1").tap();
  await shop.expectAt("Products.html?category=10");
});

test("a toggle before the data have come leaves the icon true to the view", async ({
  shop,
  page,
}) => {
  const release = await shop.holdBack(/Data\.json$/);
  await shop.enter();
  // No data have come yet, so this tap has no view to switch; the grid and its matching icon must
  // appear all the same.
  await page.locator("#thumbnailicon").tap();
  release();
  await expect(page.locator(".thumbnail").first()).toBeVisible();
  await expect(page.locator("#thumbnailicon")).toBeVisible();
  await expect(page.locator("#listviewicon")).toBeHidden();
});

test("the click after a drag opens nothing, and the next tap does", async ({ shop, page }) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await shop.enter();
  await drag(page.locator(".thumbnail").first(), { y: -40 }, { rests: true });
  // Chromium sends none by itself, but other web views do.
  await page.locator(".thumbnail").first().click();
  // The address with category 1 also proves that the click before it did not lead to category 0.
  await page.locator(".thumbnail").last().tap();
  await shop.expectAt("Products.html?category=1");
  // A Set keeps the order of first appearance, so repeats of an event do not matter.
  expect([...new Set(logged)]).toEqual(["touchstart", "ontouchmove", "drag", "click"]);
});

test("the title and the back control signal the host", async ({ host, shop, page }) => {
  await shop.enter();
  await page.getByText("Corner Shop").tap();
  const outside = `Knowmore.html?Url=${btoa("https://shop.example/")}`;
  await host.expectSignals(outside);
  await page.getByLabel("Back").tap();
  await host.expectSignals(outside, "close.html");
});

test("a website with no Base64 form costs the title its link, and no more", async ({
  shop,
  page,
}) => {
  // btoa throws on characters above U+00FF, as in this host name; the title and the list must
  // still be drawn.
  await shop.enter({ catalog: { CompanyWebsite: "https://दुकान.example" } });
  await expect(page.locator("#titlestyle")).toHaveText("Corner Shop");
  await expect(page.locator("#titlestyle a")).toHaveCount(0);
  await expect(page.locator("#category li")).toHaveCount(2);
});

test("a missing picture leaves an empty tile", async ({ shop, page }) => {
  await shop.enter({ files: { "picture-1.qzjpg": undefined } });
  await expect(page.locator(".thumbnail.missing")).toHaveText(["Category 1"]);
  await expect(page.locator(".thumbnail.missing img")).toBeHidden();
});

test("the badge shows a count above 0 as it is stored", async ({ shop, page }) => {
  await shop.enter();
  const badge = page.locator("#itemCount");
  // Text that is no number, and numbers below 0, count as 0 and hide the badge; a fraction is
  // shown unrounded.
  for (const [Itemcount, shown] of [
    ["3", "3"],
    ["2.5", "2.5"],
    ["0", "0"],
    ["-2", "0"],
    ["abc", "0"],
  ] as const) {
    await shop.store({ Itemcount });
    await shop.open(`FeaturePage.html${FIRST}`);
    await expect(badge).toHaveText(shown);
    await expect(badge).toBeVisible({ visible: shown !== "0" });
  }
});
