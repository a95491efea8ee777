/*
 * Gives the album tests their `reader`, which installs an album, opens a screen and moves a fake
 * clock by hand. `open` must come first, since it stores the address that `reopen` loads again
 * with another ending. Methods that act on the book run the clock on afterwards, while the
 * `expect` methods poll in real time.
 */
import type { Locator, Page } from "@playwright/test";
import { type AlbumOptions, album } from "../support/album";
import type { Files } from "../support/files";
import { test as base, expect, type Host } from "../support/host";

/**
 * Milliseconds after which a page turn is taken to be finished.
 */
export const TURN = 1500;
export const LANDSCAPE = { width: 844, height: 390 };

interface Opening {
  /** What follows `Path` in the address. */
  readonly rest?: string;
  readonly files?: Files;
  readonly folder?: string;
}

/** Somebody with an album in their hands. Time passes only when a test lets it. */
export class Reader {
  readonly page: Page;
  private address = "";

  constructor(private readonly host: Host) {
    this.page = host.page;
  }

  async open(screen: string, options: AlbumOptions = {}, opening: Opening = {}): Promise<void> {
    const path = await this.host.install(album(options, opening.files), opening.folder);
    this.address = `Album/${screen}.html?Path=${path}`;
    await this.reopen(opening.rest);
  }

  async reopen(rest = ""): Promise<void> {
    // Going straight to an address that differs just in its fragment would not reload the
    // document. The blank page between forces a fresh start.
    await this.page.goto("about:blank");
    await this.host.open(this.address + rest);
  }

  $(selector: string): Locator {
    return this.page.locator(selector);
  }

  wait(milliseconds: number): Promise<void> {
    // Fires the timers that fall due on the way in their order, repeated ones included.
    return this.page.clock.runFor(milliseconds);
  }

  async turn(...keys: ("ArrowLeft" | "ArrowRight")[]): Promise<void> {
    for (const key of keys) {
      await this.page.keyboard.press(key);
      await this.wait(TURN);
    }
  }

  /** Runs a script that changes the fragment, and waits until the screen has heard of it. */
  changeFragment(script: string): Promise<unknown> {
    // The listener is in place before the script runs, so the event cannot be missed. If the
    // fragment stays the same, no event comes and the promise never settles: do not jump to the
    // page already in the address.
    return this.page.evaluate(
      `new Promise((heard) => { addEventListener("hashchange", () => heard(true)); ${script} })`,
    );
  }

  async jumpTo(page: number): Promise<void> {
    await this.changeFragment(`location.hash = "#page-${page}"`);
    await this.wait(TURN);
  }

  async rotate(size = LANDSCAPE): Promise<void> {
    await this.page.setViewportSize(size);
    // The page learns of its new size a little later, so the clock must not run before that.
    await this.page.waitForFunction((width) => innerWidth === width, size.width);
    await this.wait(100);
  }

  async showBars(): Promise<void> {
    // The button is a toggle, so the bars must be hidden when this is called, as they are after
    // opening.
    await this.$("#zoomtest").click();
    await expect(this.$("#footerbar")).toHaveCSS("transform", "none");
  }

  fragment(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  /** The pages that are drawn: those of the spread, and during a turn those of the next too. */
  async expectPages(...pages: number[]): Promise<void> {
    // Page numbers come in document order, and the comparison is exact: a page too many fails as
    // well.
    const drawn = () =>
      this.$("[page]:visible").evaluateAll((all) =>
        all.map((one) => Number(one.getAttribute("page"))),
      );
    await expect.poll(drawn).toEqual(pages);
  }

  async expectArrows(previous: boolean, next: boolean): Promise<void> {
    await expect(this.$("#previouspage")).toBeVisible({ visible: previous });
    await expect(this.$("#nextpage")).toBeVisible({ visible: next });
  }

  async expectEdges(left: number, right: number): Promise<void> {
    // The first three children count as the left edge, those from the fourth on as the right.
    await expect(this.$(".fake-page:nth-child(-n+3):visible")).toHaveCount(left);
    await expect(this.$(".fake-page:nth-child(n+4):visible")).toHaveCount(right);
  }

  /** The indexes of the album's images that have been asked for. */
  loadedImages(): number[] {
    // Names without digits before the ending, such as `index.qzjpg`, yield an empty list and drop
    // out. The numeric sort puts 9 before 10, which a sort as text would not.
    const names = this.host.requests.flatMap((address) => /(\d+)\.qzjpg$/.exec(address)?.[1] ?? []);
    return [...new Set(names)].map(Number).sort((a, b) => a - b);
  }
}

export const test = base.extend<{ reader: Reader }>({
  reader: async ({ host }, use) => {
    // The clock is replaced before a screen loads and then halted at one minute, so the timers of
    // a screen wait for the test.
    await host.page.clock.install({ time: 0 });
    await host.page.clock.pauseAt(60_000);
    await use(new Reader(host));
  },
});

export { expect };
