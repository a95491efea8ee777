/*
 * Plays whole shows against small albums and compares the log of turns and videos with what is
 * due. `runShow` stands in for the host: it feeds the state of one tick into the next and starts a
 * fresh state after a video, as a reopened screen would. The exhaustive tests build albums with
 * `assignments` and pass them to `expectEachOnce`, while the single tests at the end fix
 * particular resumes and pauses.
 */
import { describe, expect, test } from "vitest";
import { type AlbumOptions, link, parsedAlbum, STARTS_LEFT } from "../../../tests/support/album";
import type { Resume } from "./address";
import type { Album } from "./album";
import { afterDelay, afterHandTurn, autoFlipTick, newShow, type ShowState } from "./show";

/**
 * Runs a show to its end under a host that reopens the screen after every video, and perhaps under
 * a reader who pauses it after each of its turns.
 */
function runShow(album: Album, state: ShowState = newShow(), page = 1, pauses = false): string[] {
  const log: string[] = [];
  // Each round logs at least one line, so a show that never ends stops here, and its log fails the
  // comparison for want of "end".
  while (log.length < 200) {
    const { action, state: next } = autoFlipTick(album, state, page);
    if (action.kind === "end") return [...log, "end"];
    const video = action.kind === "turn" ? action.handOverLater : action.video;
    state = next;
    if (action.kind === "turn") {
      page = action.page;
      log.push(`to ${page}`);
    }
    // A pause keeps the running state instead of reopening, and a video due after the turn is
    // marked as withheld, so the next tick must bring it.
    if (action.kind === "turn" && pauses) {
      state = { ...(video ? afterDelay(state, video, false) : state), pausedAt: page };
    } else if (video) {
      page = video.page;
      log.push(`${video.file} ${page}/${video.number ?? ""}`);
      // A reopened screen knows just the page and the link position; a video from the list has no
      // position and resumes with 0.
      state = newShow({ page, number: video.number ?? 0 });
    }
  }
  return log;
}

const reopened = (album: Album, resume: Resume) => runShow(album, newShow(resume), resume.page);

const KINDS = [
  {},
  { details: STARTS_LEFT },
  { details: { Cover: false } },
  { details: { Cover: false }, event: { Orientation: "Square" }, index: { IndexPage: 2 } },
];

/** Every way of giving each of some images one of the choices. */
function* assignments<Choice>(images: number, choices: readonly Choice[]): Generator<Choice[]> {
  // The count is choices to the power of images: three choices for seven images make 2187 albums.
  // No images give one empty assignment, which the recursion builds on.
  if (images === 0) yield [];
  else
    for (const rest of assignments(images - 1, choices))
      for (const one of choices) yield [...rest, one];
}

/** From the start, and from each page that a reader may turn to before a start or in a pause. */
function expectEachOnce(options: AlbumOptions, filesOn: (page: number) => string[]): void {
  const album = parsedAlbum(options);
  const pages = album.pages.map(({ number }) => number);
  const starts = [
    { page: 1, state: newShow() },
    ...pages.map((page) => ({ page, state: afterHandTurn(album, page) })),
  ];
  for (const { page, state } of starts) {
    // Rounding down to the left-hand page makes its video due too: a start on page 5 counts from
    // page 4.
    const due = pages.filter((one) => one >= page - (page % 2)).flatMap(filesOn);
    for (const pauses of [false, true]) {
      const log = runShow(album, state, page, pauses).filter((line) => !line.startsWith("to "));
      const files = log.map((line) => line.split(" ")[0]);
      expect(files, JSON.stringify({ page, pauses, options })).toEqual([...due, "end"]);
    }
  }
}

describe.each(KINDS)(
  "every local video is handed over once, in order, in albums like %j",
  (kind) => {
    const isLocal = (file: string) => file.startsWith("here");

    test.each([1, 2, 3, 4, 5, 6, 7])("with a video list and %i images", (images) => {
      const dummyPages = parsedAlbum({ ...kind, images }).pages.length - images;
      for (const choice of assignments(images, ["", "here", "away"])) {
        // An empty name stays empty and means no video; the index makes the others unique, so a
        // repeat or a swap shows up.
        const Video = choice.map((name, index) => name && name + index);
        const localVideos = Video.filter(isLocal);
        // With a dummy page, page 2 shows image 0, and page 1 looks up index -1, which falls back
        // to no video.
        expectEachOnce(
          { ...kind, images, localVideos, details: { ...kind.details, Video } },
          (page) => [Video[page - dummyPages - 1] ?? ""].filter(isLocal),
        );
      }
    });

    test.each([1, 2, 3, 4, 5])("with hot spots and %i images", (images) => {
      const { conditionpage } = parsedAlbum({ ...kind, images });
      // The last choice has two local videos on one page, at positions 2 and 4. The first is
      // handed over with number 3, from which the reopened scan must find the second.
      const choices = [[], ["here"], ["away", "here"], ["web", "web", "here", "away", "here"]];
      for (const choice of assignments(images, choices)) {
        const links = choice.map((names, index) =>
          names.map((name, k) => link(name === "web" ? "web" : "video", `${name}${index}-${k}`)),
        );
        const local = links.map((list) => list.map((one) => one.LinkData).filter(isLocal));
        expectEachOnce(
          { ...kind, images, links, localVideos: local.flat() },
          (page) => local[page - conditionpage] ?? [],
        );
      }
    });
  },
);

test("a video list hands right-hand pages over at once, and left-hand ones after the turn", () => {
  const options = { images: 12, localVideos: ["a", "b"] };
  const album = parsedAlbum({ ...options, details: { Video: { 4: "a", 9: "b" } } });
  // Reopening on page 5 makes the count of passed pages odd, so page 10 is the next one looked at
  // and "b" goes out from page 8, with no turn to 10.
  expect(runShow(album).join()).toBe("to 2,to 4,a 5/,to 6,to 8,b 10/,to 12,end");
  const fresh = parsedAlbum({ ...options, details: { Video: { 0: "away", 9: "b" } } });
  // With no video handed over earlier the count stays even, so page 10 is second in its pair and
  // waits for the turn.
  expect(runShow(fresh).join()).toBe("to 2,to 4,to 6,to 8,to 10,b 10/,to 12,end");
});

test("resuming goes by the page's own hot spots, though their ids collide with another's", () => {
  const webs = Array.from({ length: 10 }, () => link("web", "w"));
  const links = { 0: [...webs, link("video", "first")], 10: [link("video", "other")] };
  const album = parsedAlbum({ images: 11, links, localVideos: ["first", "other"] });
  // Ten web links put the video at position 10, hence the number 11.
  expect(reopened(album, { page: 1, number: 3 })[0]).toBe("first 1/11");
  expect(reopened(album, { page: 11, number: 0 })).toEqual(["other 11/1", "end"]);
});

test("without a number, an album that starts on the left resumes a page further on", () => {
  const links = { 2: [link("video", "a")], 3: [link("video", "b")] };
  const album = parsedAlbum({ images: 4, details: STARTS_LEFT, links, localVideos: ["a", "b"] });
  // Number 0 in an album with a dummy page moves the scan from page 4 to 5, so "a" is passed over.
  expect(reopened(album, { page: 4, number: 0 })).toEqual(["b 5/1", "end"]);
});

test.each([undefined, 3, 4])("a video kept back by a pause comes first (PgId %s)", (page) => {
  const album = parsedAlbum({ images: 8, details: { Video: { 5: "a" } }, localVideos: ["a"] });
  const state = {
    ...newShow(page ? { page, number: 0 } : undefined),
    hasTurned: true,
    pausedAt: 6,
  };
  // Five pages are now passed, so page 6 is next. With a `PgId` of 3 or 4 the resume point would
  // be 6 and skip it, which is why a withheld video sets that point aside.
  const withheld = afterDelay(state, { file: "a", page: 6 }, false);
  expect(runShow(album, withheld, 6)).toEqual(["a 6/", "to 8", "end"]);
});

test("after a pause, a reopened screen scans the spread on display", () => {
  const album = parsedAlbum({ images: 10, links: { 7: [link("video", "a")] }, localVideos: ["a"] });
  const state = {
    ...newShow({ page: 3, number: 1 }),
    hasTurned: true,
    scannedPage: 3,
    pausedAt: 4,
  };
  // An odd resume page after a pause moves the scan to the book's page 8; going on from page 3
  // would look at 4 and 5.
  expect(runShow(album, state, 8)[0]).toBe("a 8/1");
});

test("a book kept on its last spread starts again from page 2, forgetting where it resumed", () => {
  const links = { 0: [link("video", "a")] };
  const album = parsedAlbum({ images: 5, details: STARTS_LEFT, links, localVideos: ["a"] });
  const ended = autoFlipTick(album, newShow({ page: 6, number: 1 }), 6);
  expect(ended.action.kind).toBe("end");
  // The first end drops the resume. The next tick is still on the last spread, so it turns to page
  // 2, whose video the following scan finds.
  expect(runShow(album, ended.state, 6)).toEqual(["to 2", "a 2/1", "to 4", "to 6", "end"]);
});
