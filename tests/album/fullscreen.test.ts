/*
 * Checks when the fullscreen view shows its footer, by touch and with a mouse. `enterFullscreen`
 * adds the footer, starts the view and then requests it through the page's `folio` object; each
 * test ends with Escape, after which neither taps nor moves may bring the footer back.
 */
import type { folio } from "../../src/album/folio";
import { expect, type Reader, test } from "./reader";

/** No screen has a footer or a way into the view, so the test supplies both. */
async function enterFullscreen(reader: Reader): Promise<void> {
  await reader.open("autoplay");
  await reader.page.evaluate(() => {
    document.body.append(Object.assign(document.createElement("div"), { className: "footer" }));
    const namespace: typeof folio & { FullscreenView: { init(): void } } = Reflect.get(
      window,
      "folio",
    );
    namespace.FullscreenView.init();
    namespace.trigger("PageController::REQUEST_VIEW_CHANGE", { view: "fullscreen" });
  });
  await expect(reader.$("body")).toContainClass("fullscreen-magazine-active");
}

test("after its splash, a tap on the background toggles the footer, until Escape", async ({
  reader,
}) => {
  await enterFullscreen(reader);
  await reader.page.touchscreen.tap(200, 700);
  await expect(reader.$(".footer")).toContainClass("visible");
  await reader.wait(3000);
  await reader.$("#page-1").tap();
  // `toHaveClass` compares the whole attribute, so this means that `visible` is gone.
  await expect(reader.$(".footer")).toHaveClass("footer");
  await reader.page.touchscreen.tap(200, 700);
  await expect(reader.$(".footer")).toContainClass("visible");

  await reader.page.keyboard.press("Escape");
  await reader.page.touchscreen.tap(200, 700);
  await expect(reader.$(".footer")).toHaveClass("footer");
  await expect(reader.$("#magazine-component")).toHaveClass("spread-active");
});

test.describe("with a mouse", () => {
  test.use({ hasTouch: false });

  test("the footer shows off the book, looked at every 150 ms, until Escape", async ({
    reader,
  }) => {
    await enterFullscreen(reader);
    await reader.wait(3000);
    await reader.page.mouse.move(200, 700);
    // This move over the book follows too soon to be looked at, so the footer stays until the next
    // one after 150 ms.
    await reader.page.mouse.move(300, 400);
    await expect(reader.$(".footer")).toContainClass("visible");
    await reader.wait(150);
    await reader.page.mouse.move(301, 400);
    await expect(reader.$(".footer")).toHaveClass("footer");

    await reader.page.keyboard.press("Escape");
    // Lets the interval pass, so that a view still listening would react to the next move and fail
    // the test.
    await reader.wait(150);
    await reader.page.mouse.move(200, 700);
    await expect(reader.$(".footer")).toHaveClass("footer");
  });
});
