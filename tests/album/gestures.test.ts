/*
 * Plays strokes and pinches on the book and checks which of turn, tap, zoom and pan comes of them.
 * Each test starts at pages 4 and 5 with a link, `#web-50`, on page 5; a tap on it shows up as a
 * host signal, so an empty signal list proves that a stroke was not taken for a tap.
 */
import { link } from "../support/album";
import { boxOf, centreOf, drag, gesture, type Point, type Stroke } from "../support/touch";
import { expect, type Reader, TURN, test } from "./reader";

test.beforeEach(({ reader }) =>
  reader.open("view", { links: { 4: [link("web", "w")] } }, { rest: "#page-4" }),
);

/**
 * Two fingers on one level, `from` and then `to` away from the centre. The zoom is their ratio: 20
 * to 40 doubles the book.
 */
function pinch(reader: Reader, { x, y }: Point, from: number, to: number): Promise<void> {
  const finger = (side: number) =>
    [
      { x: x + side * from, y },
      { x: x + side * to, y },
    ] as const;
  return gesture(reader.page, [finger(-1), finger(1)]);
}

test("a sideways stroke of any length turns, and taps nothing on its way", async ({
  reader,
  host,
}) => {
  // Mostly upwards, so it neither turns nor taps.
  await drag(reader.$("#web-50"), { x: 8, y: -80 });
  await reader.$("#page-4").tap();
  await reader.expectPages(4, 5);
  await drag(reader.$("#web-50"), { x: -12 });
  await reader.wait(TURN);
  await reader.expectPages(6, 7);
  await drag(reader.$("#page-6"), { x: 6 });
  await reader.wait(TURN);
  await reader.expectPages(4, 5);
  expect(host.signals).toEqual([]);

  // On the link 6 is still a tap, though the same stroke on a plain page has just turned the book.
  await drag(reader.$("#web-50"), { x: 6 });
  await host.expectSignals("tolvane.html?linkdata=w&page=5");
  await reader.expectPages(4, 5);
});

test("a pinch zooms about the fingers, and the zoomed book pans instead of turning", async ({
  reader,
  host,
}) => {
  const [book, hotSpot] = [reader.$("#catalogue"), reader.$("#web-50")];
  const fitted = await boxOf(book);
  const centre = await centreOf(hotSpot);
  await pinch(reader, centre, 20, 40);
  expect((await boxOf(book)).width).toBeCloseTo(2 * fitted.width, 0);
  expect(await centreOf(hotSpot)).toEqual({
    x: expect.closeTo(centre.x, 0),
    y: expect.closeTo(centre.y, 0),
  });

  await drag(hotSpot, { x: -60 });
  expect((await centreOf(hotSpot)).x).toBeCloseTo(centre.x - 60, 0);
  // A book of double width has one fitted width to spare, so the pan stops where its right edge
  // meets that of the fitted book.
  await drag(hotSpot, { x: -200 });
  expect((await boxOf(book)).x).toBeCloseTo(fitted.x - fitted.width, 0);
  await reader.expectPages(4, 5);
  expect(host.signals).toEqual([]);
  await hotSpot.tap();
  await host.expectSignals("tolvane.html?linkdata=w&page=5");

  // 150 / 20 would be 7.5 times on top of the doubling, but the zoom stops at 4. The pinch back to
  // a tenth stops at the fitted size.
  await pinch(reader, { x: 195, y: 420 }, 20, 150);
  expect((await boxOf(book)).width).toBeCloseTo(4 * fitted.width, 0);
  await pinch(reader, { x: 195, y: 420 }, 150, 15);
  expect(await boxOf(book)).toEqual(fitted);
  await reader.expectPages(4, 5);
  await drag(book, { x: -100 });
  // Checked with the turn still in motion, when both spreads show: at its fitted size the book
  // turns again.
  await reader.expectPages(4, 5, 6, 7);
});

for (const control of ["#nextpage", "#basic"]) {
  test(`a pinch with either finger on ${control} zooms, and does no more`, async ({ reader }) => {
    await reader.showBars();
    const [book, strip] = [reader.$("#catalogue"), reader.$("#catalogue_thumbnails")];
    const [fitted, place] = [await boxOf(book), await boxOf(strip)];
    const onControl = await centreOf(reader.$(control));
    const still: Stroke = [onControl, onControl];
    const outwards: Stroke = [
      { x: 250, y: 520 },
      { x: 20, y: 300 },
    ];
    // Either finger may land first, and the control must not claim the gesture in either order.
    for (const fingers of [
      [still, outwards],
      [outwards, still],
    ]) {
      await gesture(reader.page, fingers, {
        // With the fingers still down, the strip must not have followed one of them.
        beforeLift: async () => expect(await boxOf(strip)).toEqual(place),
      });
      expect((await boxOf(book)).width).toBeGreaterThan(1.5 * fitted.width);
      await pinch(reader, { x: 195, y: 420 }, 140, 15);
    }
    expect(await boxOf(strip)).toEqual(place);
    await reader.expectPages(4, 5);
  });
}

// `spread` is where the pinch from 20 ends: 20 leaves the size alone, 60 makes it three times as
// large.
for (const [what, from, way, spread] of [
  ["a swipe", "#page-5", { x: -250 }, 20],
  ["a swipe from an arrow", "#nextpage", { x: -250 }, 20],
  ["a stroke upwards", "#page-5", { y: -250 }, 20],
  ["a pan of the zoomed book", "#content", { x: -180 }, 60],
  ["a fling of the strip", "#basic", { x: -180 }, 20],
] as const) {
  test(`the tap after ${what} is not lost`, async ({ reader }) => {
    await reader.showBars();
    const toggle = await centreOf(reader.$("#zoomtest"));
    await pinch(reader, { x: 195, y: 420 }, 20, spread);
    await drag(reader.$(from), way);
    // Tapped by coordinates, because a locator's tap would first wait for the element to be still.
    // A lost tap would leave the bar showing.
    await reader.page.touchscreen.tap(toggle.x, toggle.y);
    await expect(reader.$("#footerbar")).toBeHidden();
  });
}
