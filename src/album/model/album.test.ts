/*
 * Tests the album model, from raw data files to pages, hot spots, contents and addresses. Whole
 * albums come from the support helpers, which take just the members that a case changes. The
 * expected numbers therefore rest on the album they start from, which has 18 images, a cover and a
 * start on the right.
 */
import { describe, expect, test } from "vitest";
import {
  type AlbumOptions,
  albumDataFiles,
  link,
  parsedAlbum,
  STARTS_LEFT,
} from "../../../tests/support/album";
import { pageInFragment, parseResume } from "./address";
import { linkedPage, readAlbum } from "./album";
import { placeContents } from "./contents";
import { scaleRectangle } from "./hot-spots";

describe("reading an album", () => {
  test.each([
    // Cover, PageStartsFrom, Orientation → pages, image on page 7, conditionpage
    [true, "Left", "Portrait", 18, "6.qzjpg", 1],
    [false, "Left", "Landscape", 19, "5.qzjpg", 2],
    [false, "Right", "Square", 18, "6.qzjpg", 1],
    [false, "Right", "PORTRAIT", 18, "6.qzjpg", 2],
  ])("Cover %s, from the %s, %s", (Cover, PageStartsFrom, Orientation, ...expected) => {
    const { pages, conditionpage } = parsedAlbum({
      event: { Orientation },
      details: { Cover, PageStartsFrom },
    });
    // `pages[6]` is page 7. A dummy page in front moves the images one along, so that page shows
    // image 5 instead of 6, and the book has 19 pages instead of 18.
    expect([pages.length, pages[6]?.picture, conditionpage]).toEqual(expected);
  });

  // Each row spoils one condition of `readAlbum`. The last asks for an index without supplying
  // one, which costs the whole album.
  test.each<AlbumOptions>([
    { event: { Event_Details: undefined } },
    { event: { Orientation: "round" } },
    { details: { ViewMode: "album" } },
    { details: { Images: 0 } },
    { details: { Images: 2 ** 32 } },
    { details: { Image: undefined } },
    { details: { Cover: undefined } },
    { details: { PageStartsFrom: undefined } },
    { details: { IndexKey: true } },
  ])("makes no book of %o", (options) => {
    const files = albumDataFiles(options);
    expect(readAlbum("Album.json", (name) => files[name])).toBeUndefined();
  });

  test("the dummy page repeats the first picture, but not its video or contents", () => {
    const { pages } = parsedAlbum({
      images: 7,
      names: { 0: "index.qzjpg" },
      details: { ...STARTS_LEFT, Video: { 0: "a.mp4", 6: "b.mp4" } },
    });
    // `Video` goes by image index. Behind the dummy page, the video of image 0 lands on page 2 and
    // that of image 6 on page 8.
    expect(pages.map((page) => page.video)).toEqual(["", "a.mp4", "", "", "", "", "", "b.mp4"]);
    expect(pages.slice(0, 2)).toMatchObject([
      { picture: "index.qzjpg", showsContentsImage: false },
      { picture: "index.qzjpg", showsContentsImage: true },
    ]);
  });

  test.each([
    // videos.json → a button's video counts as present, a hot spot's does
    [undefined, true, false],
    [{}, true, false],
    [{ Videos: [] }, false, false],
    [{ Videos: [{ FileName: "A.mp4" }] }, false, false],
    [{ Videos: [null, { FileName: "a.mp4" }] }, true, true],
  ])("local videos by %j", (list, ...expected) => {
    const read = (options: AlbumOptions) =>
      readAlbum("Album.json", (name) =>
        name === "videos.json" ? list : albumDataFiles(options)[name],
      );
    // It takes two albums, because one with a `Video` member yields no hot spots. The hot spot's
    // path is cut down to its file name before the lookup.
    expect([
      read({ details: { Video: ["a.mp4"] } })?.pages[0]?.isVideoPresent,
      read({ links: { 0: [link("video", "clips\\a.mp4")] } })?.hotSpots[0]?.isVideoPresent,
    ]).toEqual(expected);
  });

  // Page 1 is refused as a dummy, or when a coverless album from the right has an `IndexPage` of
  // 2, be it number or text. `IndexKey` must be the boolean, so the text "true" leaves the index
  // unread.
  test.each([
    [STARTS_LEFT, undefined, true],
    [{ Cover: false }, { IndexPage: "2" }, true],
    [{ Cover: false }, { IndexPage: 1 }, false],
    [{ Cover: false, IndexKey: "true" }, { IndexPage: 2 }, false],
    [{ PageStartsFrom: "Left" }, { IndexPage: 2 }, false],
  ])("%j with contents %j refuses page 1: %s", (details, index, refuses) => {
    expect(parsedAlbum({ details, index }).refusesFirstPage).toBe(refuses);
  });
});

test("a page link to the last image but one goes a page less far", () => {
  const album = parsedAlbum({ details: STARTS_LEFT });
  // The book has 19 pages, so index 17 equals `pages.length - 2` and gains 1 where the others gain
  // 2. Hence 16 and 17 both lead to page 18.
  expect([5, 16, 17].map((index) => linkedPage(album, index))).toEqual([7, 18, 18]);
});

describe("hot spots", () => {
  test("a bad one costs only itself, and still counts for the stacking", () => {
    const web = link("web", "w");
    const links = {
      0: [web, { ...web, LinkType: 5 }, { ...web, LinkType: 4 }],
      1: [null, { ...web, Position: undefined }, { ...web, Position: "1|2|x" }],
      18: [web],
    };
    // The level grows by each link's position, skipped links included: 0, 1 and 2 in the first
    // entry reach 100,003, and the same again in the second reaches 100,006. An unreadable
    // `Position` costs only the rectangle, a missing one the hot spot. Entry 18 would fall on page
    // 19, outside the book.
    expect(parsedAlbum({ links }).hotSpots).toMatchObject([
      { kind: "web", page: 1, position: 0, zIndex: 100_000 },
      { kind: "contact", page: 1, position: 2, zIndex: 100_003 },
      { kind: "web", page: 2, position: 2, zIndex: 100_006, rectangle: undefined },
    ]);
    expect(parsedAlbum({ links, details: { Video: {} } }).hotSpots).toEqual([]);
  });

  test.each([
    [[1, 2, 825, 697], true, [0.5, 1, 412.5, 348.5]],
    [[900, 700, 200, 200], true, [450, 350, 50, 50]],
    [[1200, 0, 200, 100], true, [600, 0, 100, 50]],
    [[-400, -400, 200, 100], true, [0, 0, 100, 50]],
    [[-400, 0, 200, 100], false, [-200, 0, 100, 50]],
  ] as const)(
    "%j (first time: %s) at half size is %j",
    ([left, top, width, height], isFirst, expected) => {
      // The page's width is truncated to 500 first, so both axes scale by exactly one half. In the
      // second row 450 + 100 passes that edge and the width is cut to 50; in the third the start,
      // 600, is already beyond it and the width stays.
      const scaling = {
        image: { width: 1000, height: 800 },
        page: { width: 500.5, height: 400 },
        isFirst,
      };
      expect(Object.values(scaleRectangle({ left, top, width, height }, scaling))).toEqual(
        expected,
      );
    },
  );
});

// Page 17 is hard and page 5 is not, so the first list of boxes goes to 17, while text keeps page
// order. A lone soft page takes the second list, its absent partner being treated as hard. Of
// three hosts, the last gets nothing, as there are two lists.
test.each([
  ["Box", 2, [2, 3], { 2: "first", 3: "second" }],
  ["Box", 2, [5, 17], { 17: "first", 5: "second" }],
  ["Box", 2, [1, 2], { 1: "first", 2: "second" }],
  ["Box", 2, [4, 5, 6], { 4: "first", 5: "second" }],
  ["Box", 2, [4], { 4: "second" }],
  ["Box", "1", [4, 5], { 4: "only" }],
  ["Text", 3, [5, 17], { 5: "first", 17: "second" }],
])("%s contents with IndexPage %j on pages %j", (IndexType, IndexPage, hosts, expected) => {
  // `Video` has to be given, even if empty, because contents are parsed only for an album that has
  // it.
  const { contents, pages } = parsedAlbum({
    names: Object.fromEntries(hosts.map((page) => [page - 1, "index.qzjpg"])),
    details: { Video: {} },
    index: { IndexType, IndexPage, DisplayIndex: "2|3" },
  });
  const placed = [...((contents && placeContents(contents, pages)) ?? [])];
  expect(Object.fromEntries(placed.map(([page, list]) => [page, list.place]))).toEqual(expected);
});

// The book has 18 pages, so 19 is refused. An empty `number` counts as 0, and parameter names must
// match in case.
test.each([
  ["?PgId=7x&number=2", { page: 7, number: 2 }],
  ["?Path=41&PgId=18&number=", { page: 18, number: 0 }],
  ["?PgId=19&number=2", undefined],
  ["?PgId=0", undefined],
  ["?pgid=7", undefined],
])("%s resumes at %j", (search, resume) => {
  expect(parseResume(search, 18)).toEqual(resume);
});

test("the page in a fragment", () => {
  // The encoded blank is skipped before the number is read, so `%204` gives 4. Zero and unreadable
  // numbers become page 1.
  const fragments = ["#page-7", "#x-page-12a", "#page-%204", "#page-0", "#page-a", ""];
  expect(fragments.map(pageInFragment)).toEqual([7, 12, 4, 1, 1, 1]);
});
