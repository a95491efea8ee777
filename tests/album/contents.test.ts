/*
 * Opens albums with a table of contents and checks its two forms, text lists and boxes.
 * `withContents` supplies two lists of entries, and each test overrides the form, the number of
 * entries per page or the number of contents pages. An entry's `PageNo` counts one less than the
 * book's own page, so a tap on target 9 has to end at page 10.
 */
import type { AlbumOptions } from "../support/album";
import { boxOf, drag } from "../support/touch";
import { expect, TURN, test } from "./reader";

const entries = (name: string, count: number, firstTarget: number) =>
  Array.from({ length: count }, (_, index) => ({
    Title: `<i>${name}</i> ${index}`,
    PageNo: firstTarget + index,
    PageThumb: "5.qzjpg",
  }));

/**
 * Contents take pages 2 and 3, images 1 and 2. `index` is spread last, so a test's own values win.
 */
const withContents = (index: object): AlbumOptions => ({
  names: { 1: "index.qzjpg", 2: "index.qzjpg" },
  details: { Video: {} },
  index: {
    IndexPage: 2,
    IndexTitle: "<b>Contents</b>",
    PageArray: entries("First", 20, 3),
    SecondPageArray: entries("Second", 7, 9),
    ...index,
  },
});

const AT_CONTENTS = { rest: "#page-2" };

test("two text lists share the numbering, and an entry turns the book", async ({ reader }) => {
  // "3|9" asks for three entries, then nine. The second list has just seven, which are all shown,
  // and its numbers go on from 4.
  await reader.open("view", withContents({ IndexType: "Text", DisplayIndex: "3|9" }), AT_CONTENTS);
  await expect(reader.$("#text1 b")).toHaveText("Contents");
  await expect(reader.$("#page-2 #block1 #oltext1 li i")).toHaveCount(3);
  await expect(reader.$("#page-3 #block2 #oltext2[start='4'] li")).toHaveCount(7);
  await expect(reader.$("#f2 #Index")).toHaveText("Index");
  await reader.page.getByText("Second 0").tap();
  await reader.wait(TURN);
  await reader.expectPages(10, 11);
});

test("a long list scrolls under a finger without turning, and a swipe over it turns", async ({
  reader,
}) => {
  await reader.open("view", withContents({ IndexType: "Text", IndexPage: 1 }), AT_CONTENTS);
  // With one contents page, the page beside it stays empty.
  await expect(reader.$("#page-3 > *")).toHaveCount(0);
  // Mostly upwards, so the list takes the stroke in spite of its 20 sideways.
  await drag(reader.$("#block"), { x: -20, y: -90 });
  await expect
    .poll(() => reader.$("#block").evaluate((block) => block.scrollTop))
    .toBeGreaterThan(40);
  await reader.expectPages(2, 3);
  await drag(reader.$("#block"), { x: -70 });
  await reader.wait(TURN);
  await reader.expectPages(4, 5);
});

test("boxes stand in the columns of their layout", async ({ reader }) => {
  // Where each box begins, in twelfths of the page.
  const layouts = {
    1: [],
    2: [0, 6],
    3: [1, 6, 3.6],
    4: [1, 6, 1, 6],
    5: [0, 4, 8, 2, 6],
    6: [0, 4, 8, 0, 4, 8],
    7: [0, 3, 6, 9, 1, 4.3, 7.7],
    8: [0, 3, 6, 9, 0, 3, 6, 9],
    9: [],
  };
  // Boxes come in twos to eights; a count of 1 or 9 shows none.
  for (const [count, columns] of Object.entries(layouts)) {
    await reader.open(
      "view",
      withContents({ IndexType: "Box", DisplayIndex: `${count}|0` }),
      AT_CONTENTS,
    );
    const page = await boxOf(reader.$("#page-2"));
    const boxes = await Promise.all((await reader.$("[id^=hardindex]").all()).map(boxOf));
    // Gives twelfths to one decimal: a box at 30% of the page's width becomes 36, then 3.6.
    expect(boxes.map(({ x }) => Math.round((120 * (x - page.x)) / page.width) / 10)).toEqual(
      columns,
    );
  }
});

test("each page of boxes has its own ids and entries; autoplay has none", async ({ reader }) => {
  const options = withContents({ IndexType: "Box", DisplayIndex: "2|7", Textcolor: "#fc0" });
  await reader.open("view", options);
  await reader.turn("ArrowRight");
  await expect(reader.$("#page-2 #maindi")).toHaveCSS("margin-top", "66.75px");
  await expect(reader.$("#maindiv1 #indexa #ind6 #text1")).toHaveCSS("color", "rgb(255, 204, 0)");
  await expect(reader.$("#maindiv0 #ind0 #text1")).toHaveCSS("font-size", "13px");
  await expect(reader.$("#ind6 img")).toHaveJSProperty("naturalWidth", 300);
  // The seventh entry of the second list has target 9 + 6 = 15, which is page 16.
  await reader.$("#ind6").tap();
  await reader.wait(TURN);
  await reader.expectPages(16, 17);

  await reader.open("autoplay", options, AT_CONTENTS);
  await expect(reader.$("[page] > *")).toHaveCount(0);
});
