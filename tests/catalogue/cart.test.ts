/*
 * Drives the cart screen through its rows, quantity sheet, deletion and Buy now, and compares what
 * is shown with what the store holds. A line is stored as one text with bars between name, price,
 * quantity and amount, under Item_0, Item_1 and so on, with the number of lines in Itemcount. The
 * store is filled before the cart opens, changed through the screen and read back, so the tests
 * tie the display, the stored text and the exported data together.
 */
import { boxOf, centreOf } from "../support/touch";
import { cartOf, cellsOf, expect, FIRST, type Shop, type Stored, test } from "./shop";

const PEN = "Pen|19.99|1|19.99";
const INK = "Ink|1234.50|1|1234.50";
const PAD = "Pad|0.5|1|0.5";

/**
 * A page of the shop has to be open first, because the store belongs to its origin. The caller's
 * entries are spread last and so win over the defaults, as with the empty country in one test
 * below.
 */
async function openCart(shop: Shop, stored: Stored): Promise<void> {
  await shop.open("Default.html");
  await shop.store({ language: "en", country: "USD", companyname: "Corner Shop", ...stored });
  await shop.open("Cart.html");
}

test("shows the lines as text, totals them and exports them as stored", async ({ shop, page }) => {
  // The name is decoded once, so &amp;lt; shows as &lt; and is not decoded further. A bar inside a
  // name has to be stored as &#124;, since a plain one would end the field.
  await openCart(shop, cartOf(INK, "Cable <USB-C> &amp;lt; &#124; R&D|0.5|2|1"));
  expect(await cellsOf(page.locator("tr"))).toEqual([
    ["Products", "Price", "Qty", "Amount"],
    ["Ink", "1,234.5", "1", "1,234.5", ""],
    ["Cable <USB-C> &lt; | R&D", "0.5", "2", "1", ""],
  ]);
  await expect(page.locator("tbody tr").last()).toHaveAttribute("data-item", "Item_1");
  await expect(page.locator(".second-bar")).toHaveText("Cart 2 Item(s)");
  await expect(page.locator("#spnamt")).toHaveText("$1,235.50");
  expect((await boxOf(page.locator("main"))).height).toBe(844 - 52 - 48 - 2 * 56);
  expect(await shop.call("CartData")).toBe(
    JSON.stringify([
      '{"Name":"Ink","Price":"1234.50","Quantity":"1","Amount":"1234.50"}',
      '{"Name":"Cable <USB-C> &amp;lt; &#124; R&D","Price":"0.5","Quantity":"2","Amount":"1"}',
    ]),
  );
  for (const name of ["Back", "Corner Shop", "Home"]) {
    await expect(page.getByRole("link", { name })).toHaveAttribute(
      "href",
      await shop.homeAddress(),
    );
  }
});

test("the stepper rewrites its line between 0 and 100", async ({ shop, page }) => {
  // Pad starts at 99 so that two taps reach past 100, and Ink at 1 so that two taps reach below 0.
  // Pen at 3 gives 59.97, and 59.97 + 1234.50 + 49.50 = 1343.97.
  await openCart(shop, cartOf(PEN, INK, "Pad|0.5|99|49.5"));
  const step = async (line: string, button: string, times: number) => {
    await page.getByRole("row", { name: line }).getByTitle("Quantity").tap();
    for (let time = 0; time < times; time++) await page.getByLabel(button).tap();
  };

  await step("Pen", "One more", 2);
  await expect(page.getByLabel("Price:")).toHaveValue("$19.99");
  await expect(page.getByLabel("Amount:")).toHaveValue("$59.97");
  await expect(page.locator("#spnamt")).toHaveText("$1,343.97");
  expect(await shop.hiddenFields()).toMatchObject({ hidindex: "Item_0", hidqty: "3" });
  await page.getByText("Done").tap();
  await step("Ink", "One less", 2);
  await page.getByText("Done").tap();
  await step("Pad", "One more", 2);
  // The sheet is still open for Pad, so a tap on the stepper must have been stored at once,
  // without Done.
  expect(await shop.storedCart()).toEqual(
    cartOf("Pen|19.99|3|59.97", "Ink|1234.5|0|0", "Pad|0.5|100|50"),
  );
});

test("a typed quantity counts once committed, if it is a whole number up to 100", async ({
  shop,
  page,
}) => {
  await openCart(shop, cartOf(PAD));
  const input = page.locator("#stepper-id");
  await page.getByTitle("Quantity").tap();
  // 1e1 is a number equal to 10 but not written as plain digits, and the bar in 2|3 would split
  // the stored line.
  for (const typed of ["", "101", "-1", "2.5", "1e1", "2|3"]) {
    await input.fill(typed);
    await input.press("Enter");
    await expect(input).toHaveValue("1");
  }
  await input.fill("40");
  expect(await shop.storedCart()).toEqual(cartOf(PAD));
  await page.getByLabel("One more").tap();
  await expect(input).toHaveValue("41");
  await input.fill("012");
  await page.getByText("Done").tap();
  await expect(input).toBeHidden();
  expect(await shop.storedCart()).toEqual(cartOf("Pad|0.5|12|6"));
});

test("no line can be deleted while the sheet is open", async ({ shop, page }) => {
  await openCart(shop, cartOf(PEN, PAD));
  // Measured while the button is still uncovered. The tap below goes to the bare point, so it
  // lands on whatever lies on top there.
  const { x, y } = await centreOf(page.getByLabel("Delete").first());
  await page.getByTitle("Quantity").last().tap();
  await page.touchscreen.tap(x, y);
  await page.getByLabel("One more").tap();
  expect(await shop.storedCart()).toEqual(cartOf(PEN, "Pad|0.5|2|1"));
});

test("deleting closes the gap, down to an empty cart that can still be bought", async ({
  shop,
  page,
}) => {
  await openCart(shop, cartOf(PEN, INK, PAD));
  await page.getByLabel("Delete").nth(1).tap();
  expect(await shop.storedCart()).toEqual(cartOf(PEN, PAD));
  await expect(page.locator("#spnamt")).toHaveText("$20.49");
  await page.getByLabel("Delete").first().tap();
  await page.getByLabel("Delete").tap();
  expect(await shop.storedCart()).toEqual(cartOf());
  await expect(page.locator("#itemCount:visible")).toHaveText("0");
  expect(await shop.call("CartData")).toBe("[]");

  await page.reload();
  await expect(page.locator("#itemCount")).toBeHidden();
  await page.getByText("Buy now").tap();
  await shop.expectAt("Details.html");
  expect(await shop.stored()).toMatchObject({ amount: "$0.00" });
});

for (const width of [320, 390]) {
  test(`at ${width} px, the header covers the lines that scroll under it`, async ({
    shop,
    page,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openCart(shop, cartOf(...Array(20).fill(PEN)));
    const header = await centreOf(page.locator("thead"));
    const trash = await centreOf(page.getByLabel("Delete").nth(2));
    // Scrolls the third Delete button to the height of the header, so that the tap would hit it if
    // the header let it through.
    await page.locator("main").evaluate((main, by) => main.scrollBy(0, by), trash.y - header.y);
    await page.touchscreen.tap(trash.x, header.y);
    expect(await shop.storedCart()).toMatchObject({ Itemcount: "20" });
  });
}

test("the total for the order follows every change after Buy now", async ({ shop, page }) => {
  const expectAmount = async (amount: string) =>
    expect(await shop.stored()).toMatchObject({ amount });
  await shop.enter();
  await shop.store({ language: "en", country: "USD", ...cartOf(PEN) });
  await shop.open("Cart.html");
  await page.getByText("Buy now").tap();
  await shop.expectAt("Details.html");

  await shop.open(`Product.html${FIRST}`);
  await expect(page.locator("#offerprice")).not.toBeEmpty();
  await page.getByText("Buy").tap();
  await shop.expectAt("Cart.html");
  await expectAmount("$119.99");
  await page.getByLabel("Delete").first().tap();
  await expectAmount("$100.00");
  await page.getByTitle("Quantity").tap();
  await page.getByLabel("One more").tap();
  // Two steps back pass the product and reach the details, where the stored amount must be the
  // 200.00 from the change just made.
  await page.goBack();
  await page.goBack();
  await shop.expectAt("Details.html");
  await expectAmount("$200.00");
});

test("a missing line is passed over, and deleting keeps the others", async ({ shop, page }) => {
  // Item_1 is absent although the count says 4, so three lines add up to 19.99 + 1234.50 + 0.50 =
  // 1254.99.
  await openCart(shop, { Itemcount: "4", Item_0: PEN, Item_2: INK, Item_3: PAD, country: "" });
  await expect(page.locator("#spnamt")).toHaveText("1,254.99");
  await expect(page.locator("#itemCount")).toHaveText("3");
  expect(JSON.parse(await shop.call("CartData"))).toHaveLength(3);
  await page.getByRole("row", { name: "Ink" }).getByLabel("Delete").tap();
  expect(await shop.storedCart()).toEqual(cartOf(PEN, PAD));
});

test("a full store shows no change that it did not take, and loses no line", async ({
  shop,
  page,
}) => {
  await openCart(shop, cartOf(PAD, INK));
  await shop.fillStore();
  await page.getByTitle("Quantity").first().tap();
  // A quantity of 99 makes the stored line longer, and the full store has no room for that;
  // deleting frees room, so it does succeed.
  await page.locator("#stepper-id").fill("99");
  await page.locator("#stepper-id").press("Enter");
  await expect(page.locator("#stepper-id")).toHaveValue("1");
  await page.getByText("Done").tap();
  await page.getByLabel("Delete").first().tap();
  expect(await shop.storedCart()).toEqual(cartOf(INK));

  await shop.store({ amount: "$1" });
  await shop.fillStore();
  await page.getByText("Buy now").tap();
  await shop.expectAt("Details.html");
  // An amount that cannot be replaced must go, or the order would show the outdated $1.
  expect(Object.keys(await shop.stored())).not.toContain("amount");
});
