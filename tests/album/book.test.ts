/*
 * Drives the book in a browser through whole turns, broken-off turns, jumps and history, and
 * compares pages, arrows, edges, captions and fragment. Spreads pair an even left page with the
 * odd one after it, and image n belongs to page n + 1. Most checks follow a wait of `TURN`, the
 * length of a turn; shorter waits catch the book in mid-turn on purpose. Later tests cover which
 * pictures are loaded and decoded, and what is left of the book when the album is tiny or
 * unreadable.
 */
import sharp from "sharp";
import { STARTS_LEFT } from "../support/album";
import { boxOf } from "../support/touch";
import { expect, LANDSCAPE, type Reader, TURN, test } from "./reader";

const captions = (reader: Reader) => reader.$(".left_page_num a, .right_page_num a");

for (const screen of ["view", "autoplay"]) {
  test(`${screen} opens at the cover, and turns by arrows, keys and fragment`, async ({
    reader,
  }) => {
    await reader.open(screen);
    await reader.expectPages(1);
    await reader.expectArrows(false, true);
    await reader.expectEdges(0, 3);
    await expect(reader.$("#magazine-component")).toHaveClass("spread-active");
    await expect(reader.$("#slidecaption")).toHaveText("Our album");
    await expect(reader.$(".hard")).toHaveCount(4);

    await reader.$("#nextpage").tap();
    // Just before its end the page is still rotated and the captions are already the new ones, but
    // the fragment is not written until the turn is complete.
    await reader.wait(TURN - 1);
    await expect(reader.$("#page-2")).toHaveAttribute("style", /rotateY/);
    await expect(captions(reader)).toHaveText(["", "1"]);
    expect(await reader.fragment()).toBe("");
    await reader.wait(1);
    await reader.expectPages(2, 3);
    expect(await reader.fragment()).toBe("#page-2");

    await reader.turn("ArrowRight", "ArrowRight");
    await reader.expectEdges(2, 3);
    await reader.$("#previouspage").tap();
    await reader.wait(TURN);
    await reader.expectPages(4, 5);
    // After a turn back the fragment names the right page of the spread; after the turn forward
    // above it named the left one.
    expect(await reader.fragment()).toBe("#page-5");
    expect(await boxOf(reader.$("#catalogue"))).toMatchObject({ x: -5 });

    await reader.jumpTo(15);
    await reader.expectEdges(3, 1);
    // From 14 and 15 two presses lead by way of 16 and 17 to 18. The right edge must be gone
    // without any wait, and the third press finds no page left to turn to.
    await reader.page.keyboard.press("ArrowRight");
    await reader.page.keyboard.press("ArrowRight");
    await reader.expectEdges(3, 0);
    await reader.turn("ArrowRight");
    await reader.expectPages(18);
    await reader.expectArrows(true, false);
    await expect(captions(reader)).toHaveText(["14", ""]);

    await reader.jumpTo(40);
    await reader.expectPages(18);
    await reader.jumpTo(6);
    await reader.expectArrows(true, true);
  });
}

test("the address says where the book opens", async ({ reader }) => {
  await reader.open("view");
  // A fragment past the end opens the last page and stays as written, while a `PgId` past the end
  // opens the cover and leaves no fragment. Where both are given, the fragment is kept.
  for (const [rest, pages, fragment] of [
    ["#page-7", [6, 7], "#page-7"],
    ["#page-30", [18], "#page-30"],
    ["&PgId=3", [2, 3], "#page-3"],
    ["&PgId=7#page-6", [6, 7], "#page-6"],
    ["&PgId=19", [1], ""],
  ] as const) {
    await reader.reopen(rest);
    await reader.wait(TURN);
    await reader.expectPages(...pages);
    await reader.expectArrows(pages[0] !== 1, pages[0] !== 18);
    expect(await reader.fragment()).toBe(fragment);
  }
});

test("five taps in one go are five whole turns, and their fragments turn nothing back", async ({
  reader,
}) => {
  await reader.open("autoplay");
  const events = await reader.page.evaluate(() => {
    const log: string[] = [];
    for (const name of ["turn", "turned"]) {
      document.getElementById("catalogue")?.addEventListener(name, (event) => {
        log.push(`${name} ${(event as CustomEvent).detail.page}`);
      });
    }
    // The clicks run in one task, so no timer can end a turn between them: each click has to
    // complete the turn before it. From the cover they head for 2, 4, 6, 8 and 10, and the last is
    // still under way when the log is returned.
    for (let tap = 0; tap < 5; tap++) document.getElementById("nextpage")?.click();
    return log;
  });
  expect(events).toEqual([
    ...[2, 4, 6, 8].flatMap((page) => [`turn ${page}`, `turned ${page}`]),
    "turn 10",
  ]);
  await reader.wait(TURN);
  await reader.expectPages(10, 11);
  // The book must still follow a jump once the fragments of the quick turns have been dealt with.
  await reader.jumpTo(3);
  await reader.expectPages(2, 3);
});

test("quick steps back in history all lead back", async ({ reader }) => {
  await reader.open("view");
  await reader.turn("ArrowRight", "ArrowRight", "ArrowRight", "ArrowRight");
  // The four turns leave fragments for 2, 4, 6 and 8, so the steps back name 6, 4 and 2. A wait of
  // 300 is shorter than a turn: each further step comes while the book is still moving, and must
  // not be overwritten by it.
  for (const page of [6, 4, 2]) {
    await reader.changeFragment("history.back()");
    await reader.wait(300);
    expect(await reader.fragment()).toBe(`#page-${page}`);
  }
  await reader.wait(TURN);
  await reader.expectPages(2, 3);
});

test("a turn completes without frames, and in the right layout after a resize", async ({
  reader,
}) => {
  await reader.open("view", {}, { rest: "#page-4" });
  expect(await boxOf(reader.$("#catalogue"))).toMatchObject({ x: -5, width: 400, height: 267 });
  await reader.page.keyboard.press("ArrowRight");
  await reader.wait(500);
  await reader.page.evaluate(() => {
    // No frame callback runs from here on, so the turn has to end without one.
    window.requestAnimationFrame = () => 0;
  });
  await reader.rotate();
  await reader.wait(TURN);
  await reader.expectPages(6, 7);
  // The layout is that of the turned screen: pages of 292.5 by 390 keep the shape of 200 by 267,
  // and the right one begins where the left one ends, at 129.5 + 292.5 = 422.
  expect(await boxOf(reader.$("#page-6"))).toEqual({ x: 129.5, y: 0, width: 292.5, height: 390 });
  expect(await boxOf(reader.$("#page-7"))).toEqual({ x: 422, y: 0, width: 292.5, height: 390 });
  // Pages away from the open spread must take the new height too.
  await expect(reader.$("#page-18")).toHaveCSS("height", "390px");
  await expect(reader.$("#nextpage")).toHaveCSS("top", "165px");
});

test("a soft page folds along a slanted crease, forwards and backwards", async ({ reader }) => {
  const colours = ["#f00", "#0f0", "#00f", "#ff0"];
  // 30 by 40 has the proportions of a page, so the colour fills it.
  const plain = (background: string) =>
    sharp({ create: { width: 30, height: 40, channels: 3, background } })
      .png()
      .toBuffer();
  const files = Object.fromEntries(
    colours.map((colour, index) => [`${index + 3}.qzjpg`, plain(colour)]),
  );
  /** Each page that shows along a row of the screen, with the x at which it begins. */
  const pagesAlong = async (top: number) => {
    const screenshot = sharp(await reader.page.screenshot());
    const row = await screenshot
      .extract({ left: 135, top, width: 574, height: 1 })
      .removeAlpha()
      .raw()
      .toBuffer();
    const starts = new Map<number, number>();
    let run = { page: 0, from: 0 };
    for (let x = 0; x < 574; x++) {
      const [r = 0, g = 0, b = 0] = row.subarray(3 * x);
      // A channel counts as full above half of the strongest, so shading does not change the
      // colour: (120, 10, 5) still reads as #f00, page 4. A colour that is not in the list gives
      // 3, which is passed over below.
      const channels = [r, g, b].map((value) => (value > Math.max(r, g, b) / 2 ? "f" : "0"));
      const page = colours.indexOf(`#${channels.join("")}`) + 4;
      // A page is noted at the fifth pixel of its run, with the x where the run began: one that
      // begins at 100 is noted at 104.
      if (page !== run.page) run = { page, from: x };
      // Where two pages meet, a pixel or two are of neither colour.
      if (page >= 4 && x - run.from > 3 && !starts.has(page)) starts.set(page, run.from);
    }
    return starts;
  };
  await reader.page.setViewportSize(LANDSCAPE);
  await reader.open("view", {}, { files, rest: "#page-4" });

  // Forwards the crease is where page 7 comes out from under the fold, backwards where page 5, the
  // back of the turning page, begins. `lean` is the side to which the crease slants towards the
  // top.
  for (const [key, edgeOf, lean] of [
    ["ArrowRight", 7, 1],
    ["ArrowLeft", 5, -1],
  ] as const) {
    await reader.page.keyboard.press(key);
    // Long enough for the fold to stand well inside the spread, and short of a whole turn.
    await reader.wait(550);
    await expect(async () => {
      const [upper, lower] = [await pagesAlong(150), await pagesAlong(280)];
      // The map keeps the order in which pages were met, so this also checks their order from left
      // to right.
      expect([...lower.keys()]).toEqual([4, 5, 6, 7]);
      // With a lean of -1, starts of 200 above and 240 below give 40, which passes. A page missing
      // from the upper row gives NaN, which fails.
      expect(lean * (Number(upper.get(edgeOf)) - Number(lower.get(edgeOf)))).toBeGreaterThan(30);
    }).toPass({ timeout: 5000 });
    await reader.wait(TURN);
  }
});

test("a refused turn to the dummy page changes nothing", async ({ reader }) => {
  await reader.open("view", { details: STARTS_LEFT });
  await reader.expectPages(1);
  await reader.jumpTo(8);
  // The book opens on page 1 here, yet cannot be turned back to it: the jump leaves 8 and 9 in
  // place, and so do the tap and the key on 2 and 3. The back arrow stays all the same.
  await reader.jumpTo(1);
  await reader.expectPages(8, 9);
  await reader.expectEdges(3, 3);
  await reader.jumpTo(2);
  await reader.$("#previouspage").tap();
  await reader.turn("ArrowLeft");
  await reader.expectPages(2, 3);
  await reader.expectArrows(true, true);
});

test("a jump to the last page of an odd count writes that spread's captions", async ({
  reader,
}) => {
  await reader.open("view", { images: 17, details: { Cover: false } });
  await reader.jumpTo(17);
  await expect(captions(reader)).toHaveText(["16", ""]);
  await expect(captions(reader).first()).toHaveCSS("margin-right", "100px");
  await reader.expectArrows(true, true);
});

test("only the pictures on show, in motion or next in line are loaded", async ({ reader }) => {
  await reader.open("autoplay", { images: 60 });
  // 0 is the cover, and 3 is the picture that gives the book its shape.
  expect(reader.loadedImages()).toEqual([0, 3]);
  await reader.jumpTo(30);
  // Pages 30 and 31 show images 29 and 30; 31 and 32 belong to the next spread.
  await expect.poll(() => reader.loadedImages()).toEqual([0, 3, 29, 30, 31, 32]);
});

test("the spread that the reader is heading for is decoded while the book rests", async ({
  reader,
}) => {
  // The wrapper has to be in place before the screen's own scripts run. It notes the bare number
  // of the file, 7 for "7.qzjpg", and then decodes as usual.
  await reader.page.addInitScript(() => {
    const { decode } = HTMLImageElement.prototype;
    const decoded: string[] = [];
    Object.assign(window, { decoded });
    HTMLImageElement.prototype.decode = function () {
      decoded.push(this.src.replace(/.*\/|\.qzjpg/g, ""));
      return decode.call(this);
    };
  });
  const expectDecoded = (indexes: string) =>
    expect
      .poll(() => reader.wait(100).then(() => reader.page.evaluate("decoded.join(' ')")))
      .toBe(indexes);

  await reader.open("view");
  expect(await reader.page.evaluate("decoded")).toEqual(["0"]);
  await expectDecoded("0 1 2");
  // Nothing for the spreads that are only passed.
  await reader.page.keyboard.press("ArrowRight");
  await reader.wait(500);
  await reader.page.keyboard.press("ArrowRight");
  await reader.wait(500);
  await reader.turn("ArrowRight");
  // The book rests at 6 and 7, so the next spread is 8 and 9, images 7 and 8. Images 3 to 6 were
  // passed on the way and are not decoded.
  await expectDecoded("0 1 2 7 8");
  await reader.turn("ArrowLeft");
  // Back at 4 and 5 the reader is heading for 2 and 3, so images 1 and 2 are decoded once more.
  await expectDecoded("0 1 2 7 8 1 2");
});

test("awkward folder and file names work as pictures and for the book's shape", async ({
  reader,
  host,
}) => {
  const names = { 0: `it's "1" (é).qzjpg`, 3: `पन्ना (4) "b".qzjpg` };
  await reader.open(
    "autoplay",
    { names, imageSize: [400, 200] },
    { folder: `Anne & Zoë's (new) "day"` },
  );
  // Image 3 is twice as wide as it is high, so a page 200 wide becomes 100 high.
  await expect(reader.$("#catalogue")).toHaveCSS("height", "100px");
  // `decodeURI` leaves escapes such as %26 alone, so the comparison starts after the folder's
  // ampersand.
  expect(host.requests.map(decodeURI)).toContainEqual(expect.stringContaining(`"day"/${names[0]}`));
});

test("books of one to three pages keep the assumed shape, and turn as far as they go", async ({
  reader,
}) => {
  for (const [images, pages] of [
    [1, [1]],
    [2, [2]],
    [3, [2, 3]],
  ] as const) {
    await reader.open("autoplay", { images });
    await reader.turn("ArrowRight", "ArrowRight");
    await reader.expectPages(...pages);
    // Books this short have no image 3 to measure, hence a height other than the usual 267.
    await expect(reader.$("#catalogue")).toHaveCSS("height", "263px");
  }
});

test("without an album there is no book, and Back still leads out", async ({ host, reader }) => {
  const broken = await host.install({ dataFile: "Album.json", files: { "Album.json": "{" } });
  for (const screen of ["view", "autoplay"]) {
    // No path, one that cannot be decoded, one that names no album, and an album that does not
    // parse.
    for (const query of ["", "?Path=ff", "?Path=412f62", `?Path=${broken}`]) {
      // Emptied in place, so that signals of the round before cannot satisfy this one.
      host.signals.length = 0;
      await host.open(`Album/${screen}.html${query}`);
      await expect(reader.$("#catalogue > *")).toHaveCount(0);
      await reader.$("#arrow").tap();
      await host.expectSignals("tolvane.html?close=1");
    }
  }
});
