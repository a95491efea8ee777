/*
 * Checks the customer form between the cart and the order page. The data given in the address of
 * the first page fills the fields of the second, and Submit writes the fields to the store before
 * it moves on or raises the alert. Each test starts from a freshly filled form.
 */
import { expect, test } from "./shop";

const USER = "Name=Ann&Email=ann@home.example&Mobile=123&City=Leeds&Country=UK";

test.beforeEach(async ({ shop }) => {
  // This visit has to come first, since the form takes Ann's data from it.
  await shop.open(`Default.html?${USER}`);
  await shop.open("Details.html");
});

test("the fields' checks only advise: the order goes ahead as typed", async ({ shop, page }) => {
  // In Base64 this address begins with `YT4+`, so the test also covers a plus sign, which must
  // arrive in the address unchanged.
  await shop.store({ companyemail: "a>>>@shop.example" });
  await page.getByLabel("Mobile").fill("12a");
  await page.getByLabel("E-mail").fill("ann");
  await page.getByLabel("City").fill("  ");
  await expect(page.getByLabel("Mobile")).toHaveAccessibleDescription("Only numbers please!");
  // Three fields hold doubtful values, but two are marked. None of them stops the order, and the
  // two blanks in City are stored as typed.
  await expect(page.locator("[aria-invalid=true]")).toHaveCount(2);
  await page.getByText("Submit").tap();
  await shop.expectAt(`Order.html?email=${btoa("a>>>@shop.example")}`);
  expect(await shop.stored()).toMatchObject({
    Name: "Ann",
    Email: "ann",
    Mobile: "12a",
    City: "  ",
    Country: "UK",
  });
});

test("an empty field brings the alert, whatever the company's e-mail", async ({ shop, page }) => {
  // `btoa` throws on characters beyond Latin-1, so this address cannot be encoded. The order must
  // still go ahead, with an empty `email`.
  await shop.store({ companyemail: "दुकान@shop.example" });
  await page.getByLabel("Clear").first().tap();
  await expect(page.getByLabel("Name")).toHaveAttribute("aria-invalid", "true");
  await page.getByText("Submit").tap();
  await expect(page.getByRole("alertdialog")).toContainText("Please fill all the details.");
  // The fields are stored even though the alert holds the order back.
  expect(await shop.stored()).toMatchObject({ Name: "", City: "Leeds" });
  await page.getByRole("button", { name: "OK" }).tap();

  await page.reload();
  // The empty name stored a moment ago does not return: the form is filled from the first visit
  // again.
  await expect(page.getByLabel("Name")).toHaveValue("Ann");
  await page.getByText("Submit").tap();
  await shop.expectAt("Order.html?email=");
});

test("Return moves on, closes the keyboard in the last field, and orders nothing", async ({
  shop,
  page,
}) => {
  await page.getByLabel("Name").tap();
  for (const id of ["name", "email", "mobile", "city", "country"]) {
    await expect(page.locator(":focus")).toHaveId(id);
    await page.keyboard.press("Enter");
  }
  await expect(page.locator(":focus")).toHaveCount(0);
  // `Name` is written on Submit, so its absence shows that Return did not submit.
  expect(await shop.stored()).not.toHaveProperty("Name");
});

test("Clear All empties the form and leaves the store alone", async ({ shop, page }) => {
  const before = await shop.stored();
  // Brings up the advice, so that its being hidden later proves that Clear All removed it.
  await page.getByLabel("Mobile").fill("x");
  await page.getByText("Clear All").tap();
  for (const input of await page.locator("input").all()) await expect(input).toHaveValue("");
  await expect(page.getByText("Only numbers please!")).toBeHidden();
  expect(await shop.stored()).toEqual(before);
  await page.getByLabel("Back").tap();
  await shop.expectAt("Cart.html");
});
