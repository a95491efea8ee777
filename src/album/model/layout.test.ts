/*
 * Tables of inputs and expected results pin down the album's layout sums, from the size of the
 * book to the offsets of its strip. Rows are independent, but within the last table three steps
 * run in sequence, each starting from the one before.
 */
import { expect, test } from "vitest";
import { parsedAlbum, STARTS_LEFT } from "../../../tests/support/album";
import { captionsFor } from "./captions";
import { ASSUMED_SIZE, fitBook } from "./fitting";
import { pagesToPreload } from "./preload";
import { NO_STEPS, stepStrip, stripItems, thumbnailSize } from "./strip";

// The second margin is less than half of 700 - 269, which is 215.5, so working it out from the
// rounded height would fail.
test.each([
  [800, 400, { width: 609, height: 400, marginTop: 0 }],
  [400, 700, { width: 410, height: 269, marginTop: expect.closeTo(215.36) }],
])("a book in a space of %i by %i", (width, height, fit) => {
  expect(fitBook(ASSUMED_SIZE, { width, height })).toEqual(fit);
});

test.each([
  [18, {}, ["|1", "2|3", "14|"]],
  [18, { PageStartsFrom: "Left" }, ["1|2", "3|4", "15|16"]],
  [17, { Cover: false }, ["2|3", "4|5", "16|"]],
  [18, { DisplayPageCaption: undefined }, ["|1", "2|3", "14|"]],
  [18, { DisplayPageCaption: false }, ["|", "|", "|"]],
  [18, { Cover: "yes" }, ["|", "|", "|"]],
])("captions of %i pages with %o", (images, details, captions) => {
  const album = parsedAlbum({ images, details });
  expect([2, 4, 16].map((left) => captionsFor(album, [left, left + 1]).join("|"))).toEqual(
    captions,
  );
});

// Page 4 yields one picture: ahead, [7, 6] is cut to [7]. An odd page yields its own spread even
// when ahead.
test.each([
  [3, true, []],
  [4, true, [7]],
  [4, false, [5]],
  [6, true, [9, 8]],
  [7, true, [6, 7]],
  [10, false, [11, 10]],
])("page %i (ahead: %s) preloads %j", (page, isAhead, pages) => {
  expect(pagesToPreload(page, isAhead)).toEqual(pages);
});

test.each([
  [1, ["1→1 Front Cover"]],
  [6, ["1→1 Front Cover", "2→2 ,1", "4→4 2,", "6→6 Back Cover"]],
  [5, ["1→1 Front Cover", "2→2 ,1", "4→5 2,3"]],
])("the strip of %i pages", (images, expected) => {
  const items = stripItems(parsedAlbum({ images }).pages);
  expect(items.map((item) => `${item.firstPage}→${item.target} ${item.captions}`)).toEqual(
    expected,
  );
});

// 100 by 50 is off the box by 0.8 in width and 0.2 in height, so width decides: 180 by 90, plus 3
// for a square album.
test.each([
  [900, 1200, false, [80, 60]],
  [900, 1200, true, [48, 60]],
  [4000, 1000, true, [183, 45]],
  [100, 50, true, [183, 90]],
])("thumbnails of a %i by %i picture (square album: %s)", (width, height, isSquare, size) => {
  expect(Object.values(thumbnailSize({ width, height }, isSquare))).toEqual(size);
});

test.each([
  [{}, 0, [100, 290, 90]],
  [{ details: STARTS_LEFT }, 0, [0, 90, -110]],
  [{ details: STARTS_LEFT, event: { Orientation: "Square" } }, 0, [50, 170, 50]],
  [{}, 1, [100, 200, 100]],
  [{}, 2, [undefined, undefined, undefined]],
])("strip steps of %j after %i taps", (options, taps, offsets) => {
  // Without a dummy page, page 2 adds 100, page 4 adds 100 and the extra 90, and odd page 3 takes
  // 200 off.
  let steps = { ...NO_STEPS, taps };
  const reached = [2, 4, 3].map((page) => {
    const stepped = stepStrip(steps, page, parsedAlbum(options));
    steps = stepped ?? steps;
    return stepped?.offset;
  });
  expect(reached).toEqual(offsets);
});
