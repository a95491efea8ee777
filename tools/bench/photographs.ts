/*
 * Measures how smoothly the album turns pages that are large photographs. For each size an album
 * of noise pictures is written and turned five times, and the longest wait between two drawn
 * frames is kept. The frames come from a browser trace, in which marks set by the page itself show
 * where a turn begins and ends.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { album } from "../../tests/support/album";
import { writeFixture } from "../../tests/support/files";
import { albumScreen, browser, medians, onPhone } from "./phone";
import { limitRow, type Row } from "./report";

const TURNS = 5;
const REST = 2500;
/**
 * Width and height by megapixels: 2450 × 3266 is about 8 million pixels, and 3674 × 4900 about 18
 * million.
 */
const SIZES = { 8: [2450, 3266], 18: [3674, 4900] } as const;

/** Grain all over, which takes as long to decode as foliage or lace. */
function photograph(width: number, height: number): Promise<Buffer> {
  const noise = { type: "gaussian", mean: 128, sigma: 20 } as const;
  return sharp({ create: { width, height, channels: 3, background: "grey", noise } })
    .jpeg({ quality: 85, progressive: true })
    .toBuffer();
}

/** Taken from a trace, since a script is also given frames that never reach the screen. */
async function longestGapInTurn(page: Page): Promise<number> {
  // The first category carries the marks `turn` and `turned`, the second the `DrawFrame` events.
  const categories = ["blink.user_timing", "disabled-by-default-devtools.timeline.frame"];
  await browser.startTracing(page, { categories });
  await page.evaluate(`new Promise((resolve) => {
    catalogue.addEventListener("turned", () => resolve(performance.mark("turned")), { once: true });
    performance.mark("turn");
    nextpage.click();
  })`);
  const events: { name: string; ts: number }[] = JSON.parse(
    String(await browser.stopTracing()),
  ).traceEvents;
  // Trace times are in microseconds, so these are milliseconds.
  const timesOf = (name: string) =>
    events.filter((event) => event.name === name).map(({ ts }) => ts / 1000);
  // If a mark is missing, the gap of this turn becomes NaN instead of a number that looks
  // plausible.
  const [start = Number.NaN, end = Number.NaN] = ["turn", "turned"].flatMap(timesOf);
  const drawn = timesOf("DrawFrame").filter((time) => time > start && time < end);
  const times = [start, ...drawn, end].sort((a, b) => a - b);
  // Start and end count as frames too. Times of 0, 16, 50 and 60 give gaps of 0, 16, 34 and 10, so
  // the result is 34; the first time is compared with itself.
  return Math.max(...times.map((time, index) => time - (times[index - 1] ?? time)));
}

/**
 * The slowdown of 1 leaves the processor at full speed, unlike the other measurements.
 */
const longestGap = (address: string) =>
  onPhone(async (page) => {
    await page.goto(address);
    const gaps = [];
    for (let turn = 0; turn < TURNS; turn++) {
      await page.waitForTimeout(REST);
      gaps.push(await longestGapInTurn(page));
    }
    return Math.max(...gaps);
  }, 1);

export async function* photographRows(folder: string): AsyncGenerator<Row> {
  // A turn moves on by two pages, so five turns use ten of the 14 and do not reach the end.
  const images = 2 * TURNS + 4;
  for (const [megapixels, [width, height]] of Object.entries(SIZES)) {
    const bytes = photograph(width, height);
    const files = Object.fromEntries([...Array(images).keys()].map((k) => [`${k}.qzjpg`, bytes]));
    const path = await writeFixture(folder, album({ images }, files));
    const { gap } = await medians(3, { gap: () => longestGap(albumScreen("view", path)) });
    const what = `${megapixels}-megapixel pages: longest gap between drawn frames in ${TURNS} turns`;
    yield limitRow(what, 150, Math.round(gap), " ms");
  }
}
