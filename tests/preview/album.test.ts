/*
 * Runs albums inside the preview page, whose embedded screen sends signals that the page lists for
 * the reader. The tests follow a show through its video and back, links and their details, a video
 * that cannot be played, and an album from the user's own folder. Preview opens an album and gives
 * access to the screen, the shelf and what was heard; the address of the embedded screen tells how
 * far things have come.
 */
import { cp } from "node:fs/promises";
import { join } from "node:path";
import { samples } from "../../tools/paths";
import { expect, Preview, test } from "./preview";

async function turnTo({ screen }: Preview, page: number): Promise<void> {
  // The page must exist before the hash names it, or there would be nothing to turn to.
  await screen.locator(`#page-${page}`).waitFor({ state: "attached" });
  await screen.locator("body").evaluate((_, page) => {
    location.hash = `page-${page}`;
  }, page);
}

test("the wedding's show hands its video over, goes on after it and ends at page 1", async ({
  preview,
  page,
}) => {
  /** Lets the show run, a second at a time, until the address of its screen matches. */
  const runUntil = (address: RegExp) =>
    expect
      .poll(
        async () => {
          // Each poll pushes the page's clock on by a second but waits only 20 ms of real time, so
          // a long show passes quickly. When the frame has been taken away, the text "no screen"
          // stands in for its address.
          await page.clock.runFor(1000);
          return page.mainFrame().childFrames()[0]?.url() ?? "no screen";
        },
        { intervals: [20], timeout: 20_000 },
      )
      .toMatch(address);

  await page.clock.install();
  await preview.open("Clara and Theo", "Autoplay");
  await runUntil(/no screen/);
  await expect(preview.heard).toContainText("tolvane.html?video=lanterns.mp4&page=7&number=1");

  await preview.watchVideo(/wedding\/lanterns\.mp4$/);
  await preview.expectScreen(/autoplay\.html\?Path=\w+&PgId=7&number=1/);
  await runUntil(/#page-12$/);
  await runUntil(/#page-1$/);
  await expect(preview.screen.locator("#play")).toHaveClass(/fa-play/);
  // Still the single entry for the video: neither resuming nor reaching the end has sent another
  // signal.
  await expect(page.locator("#log li")).toHaveCount(1);
});

test("links are shown decoded in their own tab, and leave the screen in place", async ({
  preview,
  page,
  context,
  command,
}) => {
  // A second tab on the same running preview, with the same album open, shows whether signals
  // stray beyond the tab they came from.
  const other = new Preview(await context.newPage(), command);
  await other.page.goto(page.url());
  await other.open("Clara and Theo", "Read");

  await preview.open("Clara and Theo", "Read");
  await turnTo(preview, 11);
  await preview.screen.locator("#web-110").click();
  await expect(preview.heard.locator("dd")).toHaveText([
    "https://example.com/clara-and-theo",
    "11",
  ]);
  await preview.screen.locator("#contact-111").click();
  await expect(preview.heard.locator("dd")).toHaveText(["+44 7700 900142", "11"]);
  await expect(other.heard).toHaveCount(0);
});

test("a video that is not on the device is owned up to, and the reader gets back to its page", async ({
  preview,
  page,
}) => {
  await preview.open("Far and Wide", "Read");
  await turnTo(preview, 8);
  await preview.screen.locator("#page-8 .videobtn").click();
  await expect(page.getByText("not on the device")).toBeVisible();
  await preview.button("Done").click();
  // The way back carries the page number, so the reader lands on page 8 again and not at the
  // start.
  await preview.expectScreen(/view\.html\?Path=\w+&PgId=8&number=/);
  await expect(preview.screen.locator("#page-8")).toBeVisible();
});

test("one's own album opens, turns with the phone and closes to the shelf", async ({
  command,
  page,
}) => {
  // The space and the "#" have to be encoded in addresses; a bare "#" would cut the path off as a
  // fragment.
  await cp(join(samples, "brochure"), join(command.folder, "our #1 trip"), { recursive: true });
  await page.goto(await command.start({ dataFile: "our #1 trip/Album.json" }));
  const preview = new Preview(page, command);
  const screenSize = () => preview.screen.locator("body").evaluate(() => [innerWidth, innerHeight]);

  // The wait starts before the click, as a response that arrived earlier would be missed.
  const contents = page.waitForResponse("**/data/own/index.json");
  await preview.button("Autoplay").first().click();
  expect((await contents).ok()).toBe(true);
  await expect(preview.shelf).toBeHidden();

  expect(await screenSize()).toEqual([390, 844]);
  // Turning swaps the sides of the embedded screen's own viewport, which screenSize reads from
  // inside the frame.
  await preview.button("Rotate").click();
  await expect.poll(screenSize).toEqual([844, 390]);

  await preview.screen.getByTitle("Back").click();
  await expect(preview.shelf).toBeVisible();
  await expect(preview.heard).toContainText("tolvane.html?close=1");
});
