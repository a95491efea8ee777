/*
 * Checks, in WebKit, what the shop's screens show and store once the user steps back to them.
 * Before each test the entry screen is opened afresh and one product is added, so the tests start
 * from a short history of entry and products. They go on by setting `location.href`, change the
 * cart from a newer screen, then step back and look at the older one. Values on the screen are
 * polled, because a navigation ends some time after the command that starts it.
 */
import { beforeEach, expect, test } from "vitest";
import { arrivesAt, open, webkit } from "./phone";

// WebKit, unlike Chromium, brings a local screen back from its page cache.

const expectValue = (expression: string, value: unknown) =>
  expect.poll(() => webkit.evaluate(expression)).toEqual(value);

const LINES = `document.querySelectorAll("tbody tr")`;
const IS_DIALOG_OPEN = `document.querySelector("dialog").open`;

/** Leaves as the screen's own links do, also from under a dialog. */
async function leaveFor(screen: string): Promise<void> {
  await webkit.evaluate(`location.href = "${screen}"`);
  // Setting the address only starts the navigation, so without this wait the next click could
  // still land in the old screen.
  await arrivesAt(screen);
}

/**
 * Positions count from 1, as `:nth-child` does.
 */
async function addToCart(position: number): Promise<void> {
  await leaveFor("Products.html?category=1");
  await webkit.click(`.thumbnail:nth-child(${position})`);
  await webkit.click("#cart");
}

beforeEach(async () => {
  await webkit.resize(390, 884);
  await open("Engine_EComm/Default.html", "catalogue/Data.json", "&Name=Ann");
  await addToCart(1);
});

test("restored screens show the store as it is now, with no dialog open", async () => {
  await webkit.click(".thumbnail");
  await leaveFor("Cart.html");
  await webkit.click("tbody .quantity");
  // The mark lives on the window, so it is there after a step back only if the same page returns.
  // In a page loaded anew the expression below would throw.
  await webkit.evaluate("window.isRestored = true");
  await addToCart(2);

  // The history is now entry, products, cart, products, so the three steps back reach the cart,
  // the products and the entry.
  await webkit.back();
  await expectValue(`[isRestored, ${LINES}.length, itemCount.textContent]`, [true, 2, "2"]);
  await expectValue("spnamt.textContent", "£150.00");
  await expectValue(IS_DIALOG_OPEN, false);
  await webkit.back();
  await expectValue(`[itemCount.textContent, ${IS_DIALOG_OPEN}]`, ["2", false]);
  await webkit.back();
  await arrivesAt("&Name=Ann");
  await expectValue("itemCount.textContent", "2");
});

test("a quantity that was being typed is not written over another line", async () => {
  await addToCart(2);
  await leaveFor("Cart.html");
  await webkit.click("tbody .quantity");
  await webkit.type("#stepper-id", "5");
  // The query makes this a new address, so the cart with the unfinished input stays behind it in
  // the history.
  await leaveFor("Cart.html?again");
  // From here on the older cart screen lists a line more than the stored cart has.
  await webkit.click(".delete");
  const kept = await webkit.evaluate("CartData()");
  await webkit.back();
  await webkit.click("tbody .quantity");
  await webkit.click("#done");
  await expectValue("CartData()", kept);
});

test("a restored form starts from the user's details, and its order has the right total", async () => {
  await leaveFor("Cart.html");
  await webkit.click("#buy-now");
  await arrivesAt("Details.html");
  await addToCart(2);
  await webkit.back();
  for (const field of ["#email", "#mobile", "#city", "#country"]) await webkit.type(field, "1");
  await webkit.click("#billing .button");
  await arrivesAt("leafletloadfinished.html");
  // The text is that of the details screen, noted by the witness script as it was left, since the
  // page arrived at is empty.
  expect(await webkit.evaluate("sessionStorage.lastScreen")).toMatch(/Ann.*£150\.00/);
});

test("a restored screen sells nothing of a shop that the store no longer holds", async () => {
  await open("Engine_EComm/Default.html", "missing/Data.json");
  await webkit.back();
  await arrivesAt("Products.html?category=1");
  await expectValue(`document.querySelectorAll(".thumbnail").length`, 0);
});

test("a step back to the entry keeps the cart when the screen is loaded anew too", async () => {
  // More screens than the page cache holds.
  const screens = ["Cart.html", "Details.html", "Cart.html", "Details.html", "Cart.html"];
  for (const screen of screens) await leaveFor(screen);
  // The products screen lies between the entry and these five, hence 5 + 1 = 6 steps back.
  await webkit.evaluate(`history.go(-${screens.length + 1})`);
  await arrivesAt("&Name=Ann");
  // Navigation type 2 stands for a step through the history.
  await expectValue("[performance.navigation.type, itemCount.textContent]", [2, "1"]);
});
