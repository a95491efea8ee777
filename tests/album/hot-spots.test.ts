/*
 * Checks where hot spots and video buttons lie, which picture they wear and what a tap on them
 * sends. Links and videos are keyed by image index from 0, while ids and signals count pages from
 * 1, so key 3 gives `video-40`: page 4, first spot. The tests open an album, let the clock run
 * past the turn and then compare boxes, styles or signals.
 */
import { link, STARTS_LEFT } from "../support/album";
import { picture } from "../support/files";
import { boxOf } from "../support/touch";
import { expect, TURN, test } from "./reader";

const links = {
  3: [
    link("video", "clips/a.mp4", "0|0|150|100"),
    link("web", "https://example.com/?q=1&r=a|b", "150|0|150|100"),
    link("contact", "tel:+1555,x@example.com", "0|300|150|100"),
    link("link", "9", "150|300|150|100"),
  ],
  4: [link("video", "away.mp4"), link("link", "9x", "0|300|150|100")],
};

test("each kind of hot spot sends its signal or turns the book", async ({ reader, host }) => {
  // Just `a.mp4` is local. `clips/a.mp4` counts as local by its file name and wears the play
  // picture, whereas `away.mp4` on page 5 gets the download one.
  await reader.open("view", { links, localVideos: ["a.mp4"] }, { rest: "#page-4" });
  await expect(reader.$("#video-40")).toHaveClass("devmain video newvideo");
  await expect(reader.$("#video-40")).toHaveCSS("background-image", /LinkVideo\.png/);
  await expect(reader.$("#video-50")).toHaveClass("devmain videodown newvideo");
  await expect(reader.$("#video-50")).toHaveCSS("background-image", /download\.png/);
  await expect(reader.$("#web-41")).toHaveCSS("background-image", "none");
  await expect(reader.$("#hiddenvideo-40")).toHaveValue("clips/a.mp4");

  for (const [id, signal] of Object.entries({
    "video-40": "tolvane.html?video=clips/a.mp4&page=4&number=",
    "web-41": "tolvane.html?linkdata=https://example.com/?q=1&r=a|b&page=4",
    "contact-42": "tolvane.html?contactdata=tel:+1555,x@example.com&page=4",
    "video-50": "tolvane.html?video=away.mp4&page=5&number=",
  })) {
    // Cleared before each tap, so that a signal can be credited to its own hot spot.
    host.signals.length = 0;
    await reader.$(`#${id}`).tap();
    await host.expectSignals(signal);
  }
  // The target `9x` is no number, so the book must stay. The plain `9` after it is an image index
  // and leads to page 10.
  await reader.$("#link-51").tap();
  await reader.expectPages(4, 5);
  await reader.$("#link-43").tap();
  await reader.wait(TURN);
  await reader.expectPages(10, 11);
});

test("an overlay waits for its picture's size, and follows every fitting", async ({ reader }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Image 9 is held back until `release` is called, which keeps its size unknown to the screen
  // while the overlay is examined.
  await reader.page.route("**/9.qzjpg", (route) => held.then(() => route.continue()));
  const files = { "9.qzjpg": picture(9, 1000, 534) };
  await reader.open("autoplay", { links: { 9: [link("web", "w", "500|100|900|100")] } }, { files });
  // The picture must not have been asked for yet, so that the jump meets it unloaded.
  expect(reader.loadedImages()).not.toContain(9);
  await reader.jumpTo(10);
  await expect(reader.$("#web-100")).toBeHidden();

  release();
  await expect(reader.$("#web-100")).toBeVisible();
  // The spot asks for 500 + 900 = 1400 across a picture 1000 wide. Its right edge is expected at
  // 95 + 100 = 195 here, and at 275.5 + 146 = 421.5 after the rotation, just within half of the
  // 844 wide screen.
  expect(await boxOf(reader.$("#web-100"))).toMatchObject({ x: 95, width: 100, height: 50 });
  await reader.rotate();
  expect(await boxOf(reader.$("#web-100"))).toMatchObject({ x: 275.5, width: 146 });
});

test("a video button belongs to the page that shows its image, and stays on it", async ({
  reader,
  host,
}) => {
  // With `STARTS_LEFT` the pages move up by one more, so key 2 lands on page 4 and key 3 on page
  // 5.
  const details = { ...STARTS_LEFT, Video: { 2: "here.mp4", 3: "away.mp4" } };
  await reader.open(
    "view",
    { details, links, localVideos: ["here.mp4"], imageSize: [400, 200] },
    { rest: "&PgId=4" },
  );
  await reader.wait(TURN);
  await expect(reader.$(".devmain")).toHaveCount(0);
  // The id is matched as an attribute because a CSS `#` selector cannot start with a digit.
  const button = reader.$("#page-4 > .videobtn[id='4']");
  await expect(button).toHaveCSS("background-image", /Play\.png/);
  await expect(reader.$("#page-5 > .videobtn")).toHaveCSS("background-image", /download\.png/);
  await expect(button).toHaveCSS("margin-top", "75px");
  await expect(button).toBeInViewport({ ratio: 1 });
  await reader.rotate();
  await expect(button).toHaveCSS("margin-top", "160.5px");
  await button.tap();
  await host.expectSignals("tolvane.html?video=here.mp4&page=4&number=");
});
