/*
 * Walks the main paths through the album and the shop in WebKit, from the opening of a screen to
 * the address by which it signals its host. The tests act through clicks and typing, and
 * `arrivesAt` tells that a step has taken effect. An order is checked after the fact, from the
 * notes that the witness script keeps of the last screen left.
 */
import { expect, test } from "vitest";
import { arrivesAt, open, webkit } from "./phone";

test("an album opens, turns, and signals a hot spot", async () => {
  await webkit.resize(844, 430);
  await open("Album/view.html", "wedding/Album.json");
  for (const [kind, page] of [
    ["hard", 2],
    ["soft", 4],
  ] as const) {
    // Each turn moves on to the next even page, first to 2 and then to 4; the kind serves only to
    // name the screenshot.
    await webkit.click("#nextpage");
    await webkit.screenshot(`turn-${kind}`);
    await arrivesAt(`#page-${page}`);
  }
  await webkit.click("#zoomtest");
  await expect.poll(() => webkit.evaluate("thumb_img_5.naturalWidth")).toBeGreaterThan(0);
  // The bar has no offset left once its transform is `none`, so the click on the thumbnail meets
  // it at rest.
  await expect.poll(() => webkit.evaluate("getComputedStyle(footerbar).transform")).toBe("none");
  await webkit.click("#f6");
  await arrivesAt("#page-6");
  await webkit.screenshot("strip");
  await webkit.click("#zoomtest");
  await webkit.click("#page-7 .video");
  // Only the end of the address is compared, so this also demands that `number` is empty, whereas
  // the show below sends 1.
  await arrivesAt("tolvane.html?video=lanterns.mp4&page=7&number=");
});

test("the show hands a video over", async () => {
  await open("Album/autoplay.html", "wedding/Album.json", "&PgId=6");
  await arrivesAt("tolvane.html?video=lanterns.mp4&page=7&number=1");
});

test("a missing album leaves the way out", async () => {
  await open("Album/view.html", "missing/Album.json");
  await webkit.click("#arrow");
  await arrivesAt("tolvane.html?close=1");
});

test("a shopper browses, adds and orders, and the order is complete at its capture", async () => {
  await webkit.resize(390, 884);
  await open(
    "Engine_EComm/Default.html",
    "catalogue/Data.json",
    "&Name=Ann%20Lee&Email=ann@example.com",
  );
  await webkit.click(".thumbnail:nth-child(2)");
  await arrivesAt("Products.html?category=1");
  await expect
    .poll(() => webkit.evaluate("document.querySelector('.thumbnail img')?.naturalWidth"))
    .toBeGreaterThan(0);
  await webkit.screenshot("products");
  await webkit.click(".thumbnail");
  await webkit.click("#view");
  // The optional call gives undefined until the product screen has defined the function, and the
  // poll then tries again.
  await expect.poll(() => webkit.evaluate("window.BuildShareData?.()")).toContain("Moon Jar");
  await webkit.screenshot("product");
  await webkit.click("#buy-tab");
  await webkit.click("tbody .quantity");
  await webkit.click(".stepper .plus");
  await webkit.screenshot("cart");
  await webkit.click("#done");
  const total = await webkit.evaluate<string>("spnamt.textContent");
  // The cart is a JSON list whose items are JSON texts themselves, hence the two parses. One press
  // of plus has taken the quantity from 1 to 2, kept as a string.
  expect(JSON.parse(JSON.parse(await webkit.evaluate("CartData()"))[0]).Quantity).toBe("2");

  await webkit.click("#buy-now");
  await arrivesAt("Details.html");
  // The name and email are not typed here, as they came with the entry's address.
  for (const field of ["#mobile", "#city", "#country"]) await webkit.type(field, "123");
  await webkit.screenshot("details");
  await webkit.click("#billing .button");
  await arrivesAt("leafletloadfinished.html");
  const order = JSON.parse(await webkit.evaluate("sessionStorage.lastScreen"));
  for (const text of ["Ann Lee", "Moon Jar", total, "Fern & Kiln"])
    expect(order.text).toContain(text);
  // The list must match in length too: the screen had exactly one picture, and it had loaded.
  expect(order).toMatchObject({ call: expect.stringMatching(/^tel:./), pictures: [true] });
});
