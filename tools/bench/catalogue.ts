/*
 * Compares how long the shop's product grid and a bare page take to load the same thousand
 * pictures. Both lie in the same browser set-up and use one fixture, so the ratio shows what the
 * grid itself adds.
 */
import { pathToFileURL } from "node:url";
import { catalogue, pictureName } from "../../tests/support/catalogue";
import { writeFixture } from "../../tests/support/files";
import { dist } from "../paths";
import { medians, onPhone } from "./phone";
import { type Row, ratioRow } from "./report";

const PRODUCTS = 1000;

const picturesLoaded = (address: string, dataFile: string) =>
  onPhone(async (page) => {
    // `onPhone` already has a page of the package open, so storage can be written before the
    // measured screen starts.
    await page.evaluate((path) => localStorage.setItem("datafile", path), dataFile);
    // Load events do not bubble, so the listener on the document has to capture them. The set
    // counts a picture once even if it is shown twice, and the promise resolves at the thousandth
    // address.
    await page.addInitScript(`window.loaded = new Promise((resolve) => {
      const pictures = new Set();
      document.addEventListener("load", ({ target }) => {
        if (target.src?.endsWith(".qzjpg")) pictures.add(target.src);
        if (pictures.size === ${PRODUCTS}) resolve(performance.now());
      }, true);
    })`);
    await page.goto(address);
    return page.evaluate<number>("loaded");
  });

export async function* catalogueRows(folder: string): AsyncGenerator<Row> {
  const pictures = Array.from(
    { length: PRODUCTS },
    (_, number) => `<img src="${pictureName(number)}" width="150" height="150">`,
  );
  const files = { "bare.html": `<!doctype html>${pictures.join("")}` };
  const dataFile = await writeFixture(folder, catalogue({ products: PRODUCTS, files }));
  const time = await medians(7, {
    bare: () => picturesLoaded(`${pathToFileURL(folder)}/bare.html`, dataFile),
    grid: () =>
      picturesLoaded(`${pathToFileURL(dist)}/Engine_EComm/Products.html?category=0`, dataFile),
  });
  yield ratioRow(
    "`Products`, 1,000 products: pictures loaded, against a bare page",
    1.5,
    time.grid,
    time.bare,
  );
}
