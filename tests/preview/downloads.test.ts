/*
 * Puts made-up albums and catalogues on the preview's shelf and checks how far their content can
 * reach. Each test adds its fixture first, because `add` starts a server with that data file and
 * moves the page to it. The log then shows which signals were heard, while frames, the video and
 * response codes show where navigation ended.
 */
import { album, link } from "../support/album";
import { catalogue, product } from "../support/catalogue";
import { expect, type Preview, test } from "./preview";

/**
 * Needs a catalogue fixture to have been added, since "Corner Shop" is the company name that
 * fixture carries.
 */
async function openProduct(preview: Preview): Promise<void> {
  await preview.open("Corner Shop", "Shop");
  for (const name of ["Category 0", "Product 0", "View"]) {
    await preview.screen.getByRole("button", { name: new RegExp(`^${name}`) }).click();
  }
  await expect(preview.screen.getByText("P-0")).toBeVisible();
}

/**
 * Both values travel as unescaped Base64, so the "=" that ends the encoded "none.mp4" stays in the
 * query as it is.
 */
const videoSignal = (returnpath: string) =>
  `tolvane.html?video=${btoa("none.mp4")}&returnpath=${btoa(returnpath)}`;

test("a signal keeps its fragment and its page", async ({ preview }) => {
  await preview.add(album({ links: { 0: [link("web", "https://example.com/menu#wine")] } }));
  await preview.open("Our album", "Read");
  await preview.screen.locator("#web-10").click();
  // "#wine" must survive, and a link on image 0 is reported with page 1.
  await expect(preview.heard.locator("dd")).toHaveText(["https://example.com/menu#wine", "1"]);
});

test("a picture in a note is no signal", async ({ preview, page }) => {
  const ProductLongNote = `<img src="close.html"><img src="${videoSignal("Product.html?")}">`;
  await preview.add(catalogue({ products: [product(0, { ProductLongNote })] }));
  await openProduct(preview);
  // A picture that failed to load is complete too, so after this loop the requests have all been
  // settled.
  for (const picture of await preview.screen.locator("#shortcontent img").all()) {
    await expect(picture).toHaveJSProperty("complete", true);
  }
  await preview.screen.getByText("Know more").click();
  // The list must match in full: the tap on "Know more" is logged, and neither picture added an
  // entry.
  await expect(page.locator("#log h3")).toHaveText(["web address"]);
});

test("a way back that leads to no product is not taken", async ({ preview, page }) => {
  await preview.add(catalogue());
  await openProduct(preview);
  // Evaluated in the framed document, so the screen itself navigates and not the preview around
  // it.
  await preview.screen.locator("body").evaluate((_, address) => {
    location.href = address;
  }, videoSignal("../../../data/own/Data.json"));
  await preview.button("Done").click();
  await expect(preview.video).toBeHidden();
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("a download's own page reaches neither the preview nor the package", async ({
  preview,
  page,
}) => {
  // Counts the ways that yield something; one that throws is caught and not counted, so "reached
  // 0" means both failed.
  const prying = `<body><script>
    const ways = [() => parent.document.title, () => localStorage.datafile];
    document.body.append("reached " + ways.filter((way) => { try { return way() } catch {} }).length);
    onclick = () => (location = new URL("../Album/close.html", document.referrer));
  </script>`;
  await preview.add(catalogue({ files: { "own.html": prying } }));
  await openProduct(preview);
  // As a link would that names the preview by its web address.
  await preview.screen.locator("body").evaluate(() => location.assign("/data/own/own.html"));
  // Listening starts before the click, so a quick answer cannot be missed.
  const answer = page.waitForResponse(/close\.html/);
  await preview.screen.getByText("reached 0").click();
  expect((await answer).status()).toBe(403);
});
