/*
 * Copies the built package to a temporary folder, prepares the copy for testing and drives one
 * WebKit session over it. Every page in the copy gets a script that notes errors and the last
 * screen in `sessionStorage`, from where the hooks and tests read them. `phone` and `webkit` are
 * set in `beforeAll`, so they can be used within tests but not while a test file is being loaded.
 */
import { appendFile, cp, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { dist, encodePath, samples } from "../../tools/paths";
import { WebKit } from "./driver";

/** WebDriver cannot refuse a navigation, so each screen notes what a host would have seen. */
const WITNESS = `<script>
  for (const type of ["error", "unhandledrejection"]) {
    addEventListener(type, (event) => (sessionStorage.error = event.message ?? event.reason));
  }
  addEventListener("pagehide", () => (sessionStorage.lastScreen = JSON.stringify({
    text: document.body.innerText,
    call: document.getElementById("call")?.value,
    pictures: [...document.images].map((image) => image.naturalWidth > 0),
  })));
</script>`;

async function blockWebFonts(script: string): Promise<void> {
  const text = await readFile(script, "utf8");
  await writeFile(script, text.replaceAll("fonts.googleapis.com", "127.0.0.1:1"));
}

// Importing this gives a test file a phone of its own, with the package on it.

export let phone: string;
export let webkit: WebKit;

/**
 * `rest` is appended as it stands, so it must bring its own `&` or `#` and be encoded already.
 */
export const open = (screen: string, dataFile: string, rest = "") =>
  webkit.open(
    `${pathToFileURL(phone)}/${screen}?Path=${encodePath(join(samples, dataFile))}${rest}`,
  );

export const arrivesAt = (ending: string) =>
  expect.poll(async () => (await webkit.address()).slice(-ending.length)).toBe(ending);

beforeAll(async () => {
  phone = await mkdtemp(join(tmpdir(), "folio-webkit-"));
  await cp(dist, phone, { recursive: true });
  // Orders end at this page. It has to exist before the loop, which gives it the witness script as
  // well.
  await writeFile(join(phone, "Engine_EComm/leafletloadfinished.html"), "");
  for (const file of await readdir(phone, { recursive: true })) {
    if (file.endsWith(".html")) await appendFile(join(phone, file), WITNESS);
    if (file.endsWith(".js")) await blockWebFonts(join(phone, file));
  }
  webkit = await WebKit.launch();
});

afterEach(async () => {
  // WebDriver returns an undefined value as null, so null means that no error was noted.
  expect(await webkit.evaluate("sessionStorage.error")).toBeNull();
});

afterAll(async () => {
  // The session is undefined if the launch failed, and the folder must be removed even then.
  await webkit?.quit();
  await rm(phone, { recursive: true });
});
