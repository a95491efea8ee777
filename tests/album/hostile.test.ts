/*
 * Puts spoilt albums on both screens and checks that the book survives and that no injected script
 * runs. Each set of data files goes through `visit`, which installs it, works both screens and
 * demands the closing signal from each. The first loop of tests swaps texts, the second swaps one
 * member at a time. The last test puts markup on screen directly, to prove that the watcher behind
 * the empty `ran` lists can notice a script.
 */
import { album, albumDataFiles, link } from "../support/album";
import type { Files } from "../support/files";
import type { Host } from "../support/host";
import {
  expectDeadLinks,
  hostileTexts,
  linksInto,
  memberNames,
  ownPages,
  replaceMembers,
  watchForScript,
  wrongValues,
} from "../support/hostile";
import { expect, type Reader, test } from "./reader";

const entry = { Title: "Title", PageNo: 2, PageThumb: "0.qzjpg" };
const common = { images: 4, names: { 1: "index.qzjpg", 2: "index.qzjpg" }, localVideos: ["a.mp4"] };
const withContents = (IndexType: string) => ({
  ...common,
  details: { Video: { 1: "a.mp4" } },
  index: {
    IndexType,
    IndexPage: 2,
    IndexTitle: "Contents",
    DisplayIndex: "2|2",
    Textcolor: "#fff",
    PageArray: [entry, entry],
    SecondPageArray: [entry, entry],
  },
});
const kinds = ["video", "web", "link", "contact"] as const;
const albums = {
  "hot spots": { ...common, links: { 1: kinds.map((kind) => link(kind, "a.mp4")) } },
  "text contents": withContents("Text"),
  "box contents": withContents("Box"),
};

/** Hostile texts in these would leave no book, no hot spots or no contents to look at. */
const STRUCTURE =
  /^(ViewMode|Orientation|PageStartsFrom|ID|LinkType|Position|IndexType|DisplayIndex)$/;

/** Opens both screens, taps all that lies on the pages, lets the show tick, and leaves. */
async function visit(reader: Reader, host: Host, files: Files): Promise<void> {
  const path = await host.install(album(common, files));
  for (const screen of ["view", "autoplay"]) {
    await host.open(`Album/${screen}.html?Path=${path}&PgId=2`);
    // Dispatching inside the page reaches covered and hidden elements too, which a real tap would
    // refuse. The event does not bubble, so an element's click does not also set off its parents'
    // bubbling handlers.
    await reader.$("[page] *, #slidecaption *, #box").evaluateAll((all) => {
      for (const one of all) one.dispatchEvent(new Event("click", { cancelable: true }));
    });
    await reader.page.clock.fastForward(6000);
    // Tried again if need be: the refusal of a signal just before can take this one with it.
    await expect(async () => {
      // A missing arrow is passed over here and shows up as a missing signal, which `toPass` then
      // retries.
      await reader.page.evaluate(() => document.getElementById("arrow")?.click());
      const signals = expect.poll(() => host.signals, { intervals: [10], timeout: 1000 });
      await signals.toContain("tolvane.html?close=1");
    }).toPass({ timeout: 10_000 });
    // Emptied in place, or the first screen's closing signal would satisfy the check on the
    // second.
    host.signals.length = 0;
  }
}

for (const [name, text] of Object.entries(hostileTexts)) {
  test(`${name} in every text of an album does not run`, async ({ reader, host }) => {
    const ran = watchForScript(reader.page);
    // The contents pictures are spared by their value, the structural members by their name.
    // Numbers such as `PageNo` stay as they are.
    const isText = (member: string, value: unknown) =>
      typeof value === "string" && value !== "index.qzjpg" && !STRUCTURE.test(member);
    for (const options of Object.values(albums)) {
      const files = replaceMembers(albumDataFiles(options), isText, text) as Files;
      await visit(reader, host, files);
      await reader.open("autoplay", common, { files });
      await reader.expectPages(1);
      // A trial tap checks that the arrow can be reached and is not covered, without leaving the
      // screen.
      await reader.$("#arrow").tap({ trial: true });
    }
    expect(ran).toEqual([]);
  });
}

for (const [name, value] of Object.entries(wrongValues)) {
  test(`an album survives each of its members being ${name}`, async ({ reader, host }) => {
    test.setTimeout(180_000);
    // Shared by the three albums, so a member they have in common is spoilt just in the first
    // album that holds it.
    const tried = new Set<string>();
    for (const files of Object.values(albums).map(albumDataFiles)) {
      for (const spoilt of memberNames(files).filter((member) => !tried.has(member))) {
        tried.add(spoilt);
        await visit(
          reader,
          host,
          replaceMembers(files, (member) => member === spoilt, value) as Files,
        );
      }
    }
  });
}

test("no link in the title leads to a page that the album brings", async ({ reader, host }) => {
  const ran = watchForScript(reader.page);
  const event = { EventName: linksInto(`${host.storage}/data`) };
  await reader.open("autoplay", { event }, { files: ownPages });
  await expectDeadLinks(reader.page);
  // Joining both lists makes either a script that ran or a signal that was sent fail the test.
  expect([...ran, ...host.signals]).toEqual([]);
});

test("control: a title put on screen uncleaned does run, and is noticed", async ({ reader }) => {
  const ran = watchForScript(reader.page);
  await reader.open("autoplay");
  await reader.$("#slidecaption").evaluate((title, markup) => {
    title.innerHTML = markup;
  }, hostileTexts.markup);
  await expect.poll(() => ran).not.toEqual([]);
});
