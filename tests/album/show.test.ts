/*
 * Follows the self-running show through turns, music, videos, pauses and its end. Tests open the
 * autoplay screen, run the fake clock to just before or after a due moment, and compare pages,
 * sound and the signals sent to the host. The show starts after `START`, turns at each `TICK`, and
 * hands a listed video over `DELAY` after the turn that revealed it. The sound plays in real time,
 * so its progress is polled.
 */
import { link, STARTS_LEFT } from "../support/album";
import { expect, type Reader, TURN, test } from "./reader";

const START = 1000;
/**
 * The first turn thus falls at 1000 + 5500 = 6500 ms after opening.
 */
const TICK = 5500;
const DELAY = 4000;
const AUTO = { AutoFlip: true };

/**
 * Until the length is known, `duration` is NaN and so is the percentage. That fails the
 * comparisons below, and their polling tries again.
 */
const music = (reader: Reader) =>
  reader.$("audio").evaluate(({ paused, currentTime, duration }: HTMLAudioElement) => ({
    paused,
    percent: (100 * currentTime) / duration,
  }));

/**
 * Checks the icon against the audio element itself, so a switch that merely looks right does not
 * pass.
 */
async function expectMusic(reader: Reader, isOn: boolean): Promise<void> {
  await expect(reader.$("#volume-up")).toHaveClass(isOn ? "fa fa-volume-up" : "fa fa-volume-off");
  await expect(reader.$("#volume-up")).toHaveAttribute("src", isOn ? /Music\.png/ : /Mute\.png/);
  await expect(reader.$("audio")).toHaveJSProperty("paused", !isOn);
}

const expectProgress = (reader: Reader) =>
  expect.poll(async () => (await music(reader)).percent).toBeGreaterThan(0);

test("the show turns by itself, with music, and ends on page 1 also with an odd count", async ({
  reader,
}) => {
  await reader.open("autoplay", { images: 5, details: AUTO, event: { EventName: "<i>Us</i>" } });
  await expect(reader.$("#slidecaption i")).toHaveText("Us");
  await expect(reader.$("#play")).toHaveAttribute("src", "images/Pause.png");
  await expectMusic(reader, false);
  // One millisecond short of the first turn: the music is on, but page 1 still lies alone.
  await reader.wait(START + TICK - 1);
  await expectMusic(reader, true);
  await expectProgress(reader);
  await reader.expectPages(1);
  await expect(reader.$("#box")).toBeHidden();
  await reader.wait(1 + TURN);
  await reader.expectPages(2, 3);
  await reader.expectArrows(false, false);
  await expect(reader.$("#TopBar")).toBeHidden();

  // Five images make the spreads 1, 2-3 and 4-5. The turns fall at 6500, 12000 and 17500 ms, and
  // this wait ends at 19000, when the last one has come to rest on page 1.
  await reader.wait(2 * TICK);
  await reader.expectPages(1);
  await expectMusic(reader, false);
  expect(await music(reader)).toEqual({ paused: true, percent: 0 });
  await reader.expectArrows(false, true);
  await expect(reader.$("#TopBar")).toBeVisible();
  await expect(reader.$("#play")).toHaveClass("fa fa-play");
  // A show that went on after its end would have turned in this time, and the arrow key would then
  // lead past pages 2 and 3.
  await reader.wait(TICK);
  await reader.turn("ArrowRight");
  await reader.expectPages(2, 3);
  await reader.expectArrows(true, true);
});

test("only contact hot spots act while it runs; a pause brings the icons", async ({
  reader,
  host,
}) => {
  const kinds = ["video", "web", "link", "contact"] as const;
  // The rows lie 100 apart with a height of 100, so no hot spot covers the next and each can be
  // tapped.
  const links = { 1: kinds.map((kind, row) => link(kind, "9", `100|${row * 100}|100|100`)) };
  await reader.open("autoplay", { links }, { rest: "&PgId=2" });
  await reader.wait(TURN);
  await expect(reader.$("#video-20")).toHaveCSS("background-image", "none");
  await reader.$("#play").tap();
  await expect(reader.$("#web-21")).toHaveCSS("background-image", /blank1\.png/);
  // Four taps, one signal: the video and web spots stay silent, and the page link must not turn
  // the book either.
  for (const hotSpot of await reader.$(".devmain").all()) await hotSpot.tap();
  await host.expectSignals("tolvane.html?contactdata=9&page=2");

  await reader.$("#play").tap();
  await expectMusic(reader, false);
  await reader.wait(TICK);
  await reader.expectPages(2, 3);
  await reader.expectArrows(true, true);
  // The icons are in the order of `kinds`, which is also the order of the spots in the page.
  for (const [row, icon] of [/download/, /LinkWeb/, /LinkPage/, /none/].entries()) {
    await expect(reader.$(".devmain").nth(row)).toHaveCSS("background-image", icon);
  }
});

test("video hot spots are handed over one by one, with or without storage", async ({
  reader,
  host,
}) => {
  const links = { 1: [link("web", "w"), link("video", "a.mp4"), link("video", "b.mp4")] };
  // `number` is the place among all hot spots of the page, counted from 1. The web link takes
  // place 1, so the videos have 2 and 3.
  const signals = [
    "tolvane.html?video=a.mp4&page=2&number=2",
    "tolvane.html?video=b.mp4&page=2&number=3",
  ];
  await reader.open("autoplay", {
    images: 4,
    details: AUTO,
    links,
    localVideos: ["a.mp4", "b.mp4"],
  });
  await reader.wait(START);
  await expectProgress(reader);
  // Time enough for a further turn, yet just the first video may go out: the show waits after
  // handing one over.
  await reader.wait(2 * TICK);
  await host.expectSignals(...signals.slice(0, 1));
  expect(Number(await reader.page.evaluate(() => localStorage.video))).toBeGreaterThan(0);

  // Applies to each later load in this page, so both returns below happen without storage.
  await reader.page.addInitScript(() =>
    Object.defineProperty(window, "localStorage", { value: null }),
  );
  await reader.reopen("&PgId=2&number=2");
  await reader.wait(START + TICK);
  await host.expectSignals(...signals);
  // With number 3 the last video has been seen, so the show runs on: page 4 at 6500 ms, page 1 at
  // 12000, and no further signal.
  await reader.reopen("&PgId=2&number=3");
  await reader.wait(START + 2 * TICK + TURN);
  await reader.expectPages(1);
  expect(host.signals).toEqual(signals);
});

test("a listed video is handed over after its turn, or after the pause that kept it back", async ({
  reader,
  host,
}) => {
  const details = { ...AUTO, Video: { 1: "a.mp4", 3: "b.mp4" } };
  const signals = [
    "tolvane.html?video=a.mp4&page=2&number=",
    "tolvane.html?video=b.mp4&page=4&number=",
  ];
  await reader.open("autoplay", { images: 6, details, localVideos: ["a.mp4", "b.mp4"] });
  // The turn at 6500 ms plus 4000 makes the video due at 10500, and this stops at 10499.
  await reader.wait(START + TICK + DELAY - 1);
  await expect(reader.$("audio")).toHaveJSProperty("paused", false);
  await expect(reader.$(".videobtn:visible")).toHaveCount(0);
  await reader.wait(1);
  await host.expectSignals(...signals.slice(0, 1));
  await expect(reader.$("audio")).toHaveJSProperty("paused", true);

  await reader.reopen("&PgId=2&number=");
  // Stops at 8000 ms, with the second video due at 10500. The pause therefore falls between the
  // turn and the handing over.
  await reader.wait(START + TICK + TURN);
  await reader.$("#play").tap();
  await expect(reader.$(".videobtn:visible")).toHaveCount(1);
  // The due moment passes during the pause, and the count of signals below shows that nothing was
  // sent.
  await reader.wait(DELAY);
  await reader.$("#play").tap();
  expect(host.signals).toHaveLength(1);
  await reader.wait(TICK);
  await host.expectSignals(...signals);
});

// Keys 0 and 7 lie on pages 1 and 8. The show starts from pages 2 and 3, so the video on page 1
// must not be sent. A hot spot reports its place, a listed video an empty number.
for (const [kind, options, number] of [
  ["hot spots", { links: { 0: [link("video", "a")], 7: [link("video", "b")] } }, "1"],
  ["a video list", { details: { Video: { 0: "a", 7: "b" } } }, ""],
] as const) {
  test(`with ${kind}, a show started by hand scans from the spread on display`, async ({
    reader,
    host,
  }) => {
    await reader.open("autoplay", { ...options, images: 8, localVideos: ["a", "b"] });
    await reader.$("#nextpage").tap();
    await reader.$("#play").tap();
    await reader.wait(4 * TICK);
    await host.expectSignals(`tolvane.html?video=b&page=8&number=${number}`);
    await reader.expectPages(8);
  });
}

test("a turn during a pause drops the video that was due, and a turn back brings it again", async ({
  reader,
  host,
}) => {
  const details = { ...AUTO, Video: { 3: "a" } };
  await reader.open("autoplay", { details, localVideos: ["a"] }, { rest: "&PgId=2" });
  // The first tap on `#play` pauses, the second resumes from the spread the arrow has led to.
  const pauseAndTurn = async (arrow: string) => {
    for (const control of ["#play", arrow, "#play"]) await reader.$(control).tap();
  };
  await reader.wait(START + TICK);
  await pauseAndTurn("#nextpage");
  // 5499 ms are more than `DELAY`, so a video still due from page 4 would have been sent by now,
  // while the next turn is one millisecond away.
  await reader.wait(TICK - 1);
  await reader.expectPages(6, 7);
  await pauseAndTurn("#previouspage");
  expect(host.signals).toEqual([]);
  await reader.wait(TICK);
  await host.expectSignals("tolvane.html?video=a&page=4&number=");
});

test("the centre control is there after a right-hand video, and at every end", async ({
  reader,
}) => {
  await reader.open("autoplay", { images: 5 }, { rest: "&PgId=5" });
  await expect(reader.$("#play")).toBeVisible();
  await reader.open("autoplay", { images: 5, details: AUTO }, { rest: "#page-5" });
  await expect(reader.$("#play")).toBeHidden();
  await reader.wait(START + TICK);
  await expect(reader.$("#play.fa-play")).toBeVisible();
});

test("after Back, neither a video that was due nor a tap sends anything", async ({
  reader,
  host,
}) => {
  const details = { ...AUTO, Video: { 1: "a" } };
  await reader.open("autoplay", { details, localVideos: ["a"] });
  // At 8000 ms the video of page 2 is due but not yet sent. The pause then brings its button on
  // screen for the later tap.
  await reader.wait(START + TICK + TURN);
  await reader.$("#play").tap();
  // The screen stays, as it does while a slow phone loads the next.
  await reader.page.route("**/close.html", (route) => route.fulfill({ status: 204 }), { times: 1 });
  await reader.$("#arrow").tap();
  await reader.wait(DELAY);
  await reader.$(".videobtn").tap();
  await reader.$("#arrow").tap();
  await host.expectSignals("tolvane.html?close=1");
});

// An even and an odd last page. With `STARTS_LEFT` the pages are one more than the images, hence
// `last - 1` images.
for (const last of [6, 7]) {
  test(`a book that cannot return from page ${last} to 1 runs afresh from 2`, async ({
    reader,
  }) => {
    const options = { images: last - 1, details: { ...AUTO, ...STARTS_LEFT } };
    await reader.open("autoplay", options, { rest: `&PgId=${last}` });
    await reader.wait(START + TICK + TURN);
    await expect(reader.$(`#page-${last}`)).toBeVisible();
    await reader.$("#play.fa-play").tap();
    await reader.wait(TICK + TURN);
    await reader.expectPages(2, 3);
  });
}

test("the switch works the music, and Back releases it", async ({ reader, host }) => {
  await reader.open("autoplay", { details: { MusicAutoPlay: true } });
  await expectProgress(reader);
  for (const isOn of [false, true]) {
    await reader.$("#volume-up").tap();
    await expectMusic(reader, isOn);
  }
  // An answer of 204 leaves the document in place, so the screen can still be examined after Back.
  await reader.page.route("**/close.html", (route) => route.fulfill({ status: 204 }), { times: 1 });
  // Taken before Back, so that the very same element can be questioned whatever becomes of it in
  // the page.
  const audio = await reader.$("audio").elementHandle();
  await reader.$("#arrow").tap();
  expect(await audio?.evaluate((one: HTMLAudioElement) => [one.paused, one.src])).toEqual([
    true,
    "",
  ]);
  await reader.$("#arrow").tap();
  await host.expectSignals("tolvane.html?close=1");
});

test("PgId moves the music, wrapping round, and waits for the track's length", async ({
  reader,
}) => {
  const expectPercent = (percent: number) =>
    expect.poll(async () => Math.round((await music(reader)).percent)).toBe(percent);
  await reader.open("autoplay", { images: 30 }, { rest: "&PgId=27" });
  await reader.wait(1999);
  await expectPercent(0);
  await reader.wait(1);
  // The expected figures fit five percent a page: 27 × 5 = 135, which wraps to 35, and 4 × 5 = 20
  // for the second album. The move comes 2000 ms after opening, not a millisecond earlier.
  await expectPercent(35);

  await reader.open("autoplay", { details: { Music: "late.mp3" } }, { rest: "&PgId=4" });
  await reader.wait(2000);
  // Swaps in a track whose length can be read, after the moment for the move has passed. The
  // position must still be applied.
  await reader.$("audio").evaluate((audio: HTMLAudioElement) => {
    audio.src = audio.src.replace("late", "music");
  });
  await expectPercent(20);
});

test("a track that is missing or refused leaves the show silent and running", async ({
  reader,
}) => {
  const details = { ...AUTO, MusicAutoPlay: true };
  await reader.open("autoplay", { details: { ...details, Music: "missing.mp3" } });
  await reader.wait(START + TICK + TURN);
  await reader.expectPages(2, 3);

  await reader.page.addInitScript(() => {
    // Stands in for a browser that refuses to start sound: `play` rejects, and the show must turn
    // regardless.
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("", "NotAllowedError"));
  });
  await reader.open("autoplay", { details });
  await reader.wait(START + TICK + TURN);
  await reader.expectPages(2, 3);
});
