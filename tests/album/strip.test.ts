/*
 * Checks the strip of thumbnails under the book: its marker, its scrolling and how it tells a tap
 * from a drag. Most tests open the view screen, call `showBars` because the strip starts hidden,
 * and then compare how far the strip has moved with the page on display. Moves by finger run on
 * the real clock, the others on the halted one.
 */
import { STARTS_LEFT } from "../support/album";
import { boxOf, drag } from "../support/touch";
import { expect, Reader, TURN, test } from "./reader";

/**
 * Subtracted from 0 because a plain minus sign would turn 0 into -0, which `toBe` tells apart from
 * 0.
 */
const offset = async (reader: Reader) => 0 - (await boxOf(reader.$("#catalogue_thumbnails"))).x;

const expectOffset = (reader: Reader, expected: number) =>
  expect.poll(() => offset(reader)).toBe(expected);

/**
 * The marker must sit on one thumbnail, lie wholly in view and have the visible page number right
 * before it. A second match would fail too, as these checks demand a single element.
 */
async function expectMarked(reader: Reader, id: string): Promise<void> {
  await expect(reader.$(".viw.active > .flip.active.fl-active")).toHaveId(id);
  await expect(reader.$(`#${id}`)).toBeInViewport({ ratio: 1 });
  await expect(reader.$(`.pag-nums:visible + .flip`)).toHaveId(id);
}

test("the toggle shows and hides both bars, and Back leads out", async ({ reader, host }) => {
  await reader.open("view", { event: { EventName: "<b>Us</b>" } });
  // Each round checks first and taps afterwards. After the third tap the bars are visible again,
  // which the tap on the arrow below needs.
  for (const [visible, colour] of [
    [false, 255],
    [true, 102],
    [false, 255],
  ] as const) {
    await expect(reader.$("#zoomtest")).toHaveCSS("color", `rgb(${colour}, ${colour}, ${colour})`);
    for (const bar of ["#arrow", "#footerbar"])
      await expect(reader.$(bar)).toBeVisible({ visible });
    await reader.$("#zoomtest").tap();
  }
  // This screen shows the title's tags as plain text.
  await expect(reader.$("#slidecaption")).toHaveText("<b>Us</b>");
  await reader.$("#arrow").tap();
  await host.expectSignals("tolvane.html?close=1");
});

test("the marker stands on the spread on display, and the strip steps along", async ({
  reader,
}) => {
  await reader.open("view", {}, { rest: "#page-12" });
  await reader.showBars();
  await expectMarked(reader, "f12");
  await expect(reader.$("#thumb_img_11")).toHaveCSS("height", "60px");
  await reader.jumpTo(18);
  await expectMarked(reader, "f18");
  await reader.jumpTo(5);
  // Page 5 is the right half of its spread, so the marker goes to page 4 on the left.
  await expectMarked(reader, "f4");

  // Without a fragment the book starts on page 1 again, with the strip at 0.
  await reader.reopen();
  await reader.showBars();
  await reader.turn("ArrowRight");
  await expectOffset(reader, 90);
  await reader.turn("ArrowRight");
  await expectOffset(reader, 260);
  await reader.$("#f6").tap();
  await reader.wait(TURN);
  await reader.expectPages(6, 7);
  await expectOffset(reader, 300);
  await reader.turn("ArrowRight");
  await expectOffset(reader, 400);
  await expectMarked(reader, "f8");
});

test("a tap on the dummy page's empty box leaves the marker and the arrows", async ({ reader }) => {
  await reader.open("view", { details: STARTS_LEFT }, { rest: "#page-2" });
  await reader.showBars();
  await expect(reader.$("#thumb_img_0")).toBeHidden();
  // The box has no picture to show, and a tap on it must not lead to page 1.
  await reader.$("#f1").tap();
  await expectMarked(reader, "f2");
  await reader.expectArrows(true, true);
});

// Takes `host` alone, so the `reader` fixture with its halted clock is not set up. Results must be
// polled here, as `wait` has no fake clock to run.
test("the strip follows a finger, springs back, flings, and takes no drag for a tap", async ({
  host,
}) => {
  // On the real clock, which gives the finger its speed.
  const reader = new Reader(host);
  await reader.open("view");
  await reader.showBars();
  const frame = reader.$("#basic");
  // Pulled beyond its start, the strip gives way by just a third: 90 of finger, 30 of strip. On
  // release it returns to 0.
  await drag(frame, { x: 90 }, { rests: true, beforeLift: () => expectOffset(reader, -30) });
  await expectOffset(reader, 0);
  // The finger rests before it lifts, so no speed is left and the strip stays exactly where it was
  // put.
  await drag(frame, { x: -150 }, { rests: true });
  await expectOffset(reader, 150);
  // Lifted in motion, the strip glides on: 150 + 150 = 300 comes from the finger, and the rest up
  // to 450 and beyond from the fling.
  await drag(frame, { x: -150 });
  await expect.poll(() => offset(reader)).toBeGreaterThan(450);

  // With the glide held, a tap is sure to catch the strip in flight.
  const devtools = await reader.page.context().newCDPSession(reader.page);
  // A rate of 0 freezes animations in the browser, so the glide cannot end before the tap arrives.
  await devtools.send("Animation.setPlaybackRate", { playbackRate: 0 });
  await drag(frame, { x: -150 });
  await reader.page.touchscreen.tap(195, 790);
  await reader.expectPages(1);
  // Now it stands still, and the very same tap turns.
  await expect(reader.$(".fl-active")).toHaveId("f1");
  await reader.page.touchscreen.tap(195, 790);
  await expect(reader.$(".fl-active")).not.toHaveId("f1");
});

test("the marked thumbnail stays in sight when the phone is turned", async ({ reader }) => {
  await reader.rotate();
  await reader.open("view", { images: 60 }, { rest: "#page-30" });
  await reader.showBars();
  await expectMarked(reader, "f30");
  // The narrow screen shows less of the strip, so the marked thumbnail could fall outside unless
  // the strip is moved.
  await reader.rotate({ width: 390, height: 844 });
  await expectMarked(reader, "f30");
});

test("a long album loads only the thumbnails near sight", async ({ reader }) => {
  await reader.open("view", { images: 200 }, { rest: "#page-150" });
  await reader.showBars();
  await expect(reader.$("#thumb_img_147")).toHaveJSProperty("naturalWidth", 300);
  // The address is already set on this distant thumbnail, but the last check shows that its
  // picture was not asked for.
  await expect(reader.$("#thumb_img_80")).toHaveAttribute("src", /\/80\.qzjpg$/);
  // The first few images are left out of the check, as are those from 130 on, near the page on
  // display.
  expect(reader.loadedImages().filter((index) => index > 3 && index < 130)).toEqual([]);
});

test.describe("with a mouse", () => {
  // Without touch the screen has to work by mouse events, so this group needs its own browser
  // setting.
  test.use({ hasTouch: false });

  test("the strip drags, steps by the wheel and lights up; the book takes no swipes", async ({
    reader,
  }) => {
    await reader.open("view", { images: 7 });
    await reader.showBars();
    const { mouse } = reader.page;
    const dragAlong = async (y: number) => {
      await mouse.move(350, y);
      await mouse.down();
      // Several steps give the strip intermediate moves to follow, as a real drag would.
      await mouse.move(20, y, { steps: 5 });
      await mouse.up();
    };
    await reader.$("#f2").hover();
    await expect(reader.$("#f2")).toHaveCSS("opacity", "1");
    await mouse.wheel(0, 100);
    await expectOffset(reader, 90);
    // The first drag crosses the book and must turn nothing. The second, over the strip, would
    // lead from 90 to 420, but the strip of seven images stops at 210.
    await dragAlong(420);
    await dragAlong(795);
    await expectOffset(reader, 210);
    await reader.expectPages(1);

    await reader.$("#f6").click();
    await reader.wait(TURN);
    // The fragment may name the right page of a spread: a click on page 6 opens 6-7 and leaves
    // `#page-7`.
    expect(await reader.fragment()).toBe("#page-7");
    await reader.expectArrows(true, false);
  });
});
