/*
 * Measures the album screens on a slowed-down phone: time to the first picture, images loaded at
 * start-up, frames in a turn and growth over many turns. Albums of 20 and 500 pages are written
 * first, so that the cost of length shows apart from that of the screen itself. Each measurement
 * opens a page of its own through `onPhone`, and the results leave as rows, one by one, as they
 * are ready.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import sharp from "sharp";
import { album, link } from "../../tests/support/album";
import { writeFixture } from "../../tests/support/files";
import { samples } from "../paths";
import { albumScreen, medians, onPhone } from "./phone";
import { limitRow, type Row, ratioRow } from "./report";

/**
 * In milliseconds. At 60 frames a second, 1.5 seconds hold 90 frames, the number that the frame
 * budget below refers to.
 */
const TURN = 1500;
const BARE_PAGE = `<!doctype html><body style="margin:0;background:#000">
  <img src="0.qzjpg" style="display:block;height:100vh;margin-left:50%">`;

/** An album of full-size pictures with a hot spot on every page, and a bare page beside it. */
async function writeAlbum(folder: string, images: number) {
  // These are still promises, which go to `writeFixture` as they are. Only five pictures are
  // encoded, however long the album.
  const pictures = ["00", "03", "04", "05", "06"].map((number) =>
    sharp(join(samples, `wedding/page-${number}.qzjpg`))
      .resize(1500, 2000)
      .jpeg({ quality: 90 })
      .toBuffer(),
  );
  const indexes = [...Array(images).keys()];
  const links = indexes.map(() => [link("web", "https://example.com/")]);
  // The pictures repeat: with five of them, image 7 takes index 7 % 5 = 2, the one made from
  // `page-04`.
  const files = Object.fromEntries(
    indexes.map((index) => [`${index}.qzjpg`, pictures[index % pictures.length]]),
  );
  const path = await writeFixture(
    folder,
    album({ images, links }, { ...files, "bare.html": BARE_PAGE }),
  );
  return {
    view: albumScreen("view", path),
    autoplay: albumScreen("autoplay", path),
    bare: `${pathToFileURL(folder)}/bare.html`,
  };
}

const firstPicture = (address: string) =>
  onPhone(async (page) => {
    // The observer must be in place before the page starts, hence the init script. Entries for
    // other elements, or without a render time, are passed over, and the promise goes on waiting.
    await page.addInitScript(`window.painted = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find(({ url }) => url.endsWith("/0.qzjpg"));
        if (entry?.renderTime) resolve(entry.renderTime);
      }).observe({ type: "largest-contentful-paint" });
    })`);
    await page.goto(address);
    return page.evaluate<number>("painted");
  });

const imagesLoaded = (address: string) =>
  onPhone(async (page) => {
    // A set, so an image requested twice counts once. Requests are counted as they are sent,
    // whatever their answer.
    const loaded = new Set<string>();
    page.on("request", (request) => {
      if (request.resourceType() === "image") loaded.add(request.url());
    });
    await page.goto(address, { waitUntil: "networkidle" });
    return loaded.size;
  });

const framesInTurn = (address: string) =>
  onPhone(async (page) => {
    await page.goto(address, { waitUntil: "networkidle" });
    // The counter asks for a new frame in each frame and has no end of its own; it goes when
    // `onPhone` closes the context. The argument passed to `count` is unused and only raises the
    // number.
    return page.evaluate<number>(`new Promise((resolve) => {
      let frames = 0;
      const count = () => requestAnimationFrame(() => count(frames++));
      catalogue.addEventListener("turned", () => resolve(frames));
      nextpage.click();
      count();
    })`);
  });

/** By how many percent each measure has grown between the 10th turn and the 250th. */
const growth = (address: string) =>
  onPhone(async (page, session) => {
    const after = async (turns: number) => {
      for (let turn = 0; turn < turns; turn++)
        await page.keyboard.press("ArrowRight", { delay: 60 });
      // The last turn must be over before anything is measured, or its passing elements would
      // count as growth.
      await page.waitForTimeout(TURN + 200);
      // Garbage is collected first, so that the heap figure shows what the page still holds on to.
      await session.send("HeapProfiler.collectGarbage");
      const { nodes, jsEventListeners } = await session.send("Memory.getDOMCounters");
      const { usedSize } = await session.send("Runtime.getHeapUsage");
      return { "JS heap": usedSize, nodes, listeners: jsEventListeners };
    };
    await page.goto(address);
    // The awaits run in order on the same page, so the second reading comes after 10 + 240 = 250
    // turns.
    const [early, late] = [await after(10), await after(240)];
    const names = Object.keys(early) as (keyof typeof early)[];
    // A heap that goes from 20 MB to 21 MB gives 100 × (21 / 20 − 1) = 5 percent.
    return names.map((name) => [name, 100 * (late[name] / early[name] - 1)] as const);
  });

export async function* albumRows(folder: string): AsyncGenerator<Row> {
  const short = await writeAlbum(join(folder, "short"), 20);
  const long = await writeAlbum(join(folder, "long"), 500);

  // With 21 rounds, the median is the 11th result in order of size.
  const time = await medians(21, {
    bare: () => firstPicture(short.bare),
    short: () => firstPicture(short.view),
    long: () => firstPicture(long.view),
  });
  yield ratioRow(
    "`view`, 20 pages: first picture painted, against a bare page",
    1.5,
    time.short,
    time.bare,
  );
  yield ratioRow("the same with 500 pages, against 20", 1.35, time.long, time.short);

  for (const [screen, most] of [
    ["autoplay", 8],
    ["view", 40],
  ] as const) {
    yield limitRow(
      `\`${screen}\`, 500 pages: images loaded by start-up, icons included`,
      most,
      await imagesLoaded(long[screen]),
    );
  }

  // The first turn from the cover is a hard one, so that case opens the album without a page; from
  // page 6 the turn is soft.
  const frames = await medians(5, {
    soft: () => framesInTurn(`${short.view}#page-6`),
    hard: () => framesInTurn(short.view),
  });
  for (const [kind, count] of Object.entries(frames)) {
    yield {
      what: `frames in a ${kind} turn`,
      budget: "at least 85 of 90",
      measured: `${count}`,
      isMet: count >= 85,
    };
  }

  for (const [name, percent] of await growth(long.view)) {
    yield limitRow(`${name}: growth from 10 turns to 250`, 10, percent, " %");
  }
}
