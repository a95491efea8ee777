import type { Locator, Page } from "@playwright/test";
import { type CatalogueOptions, catalogue } from "../support/catalogue";
import { test as base, expect, type Host } from "../support/host";

export const ANDROID = "Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Mobile";

/** The query that names the first product of the first category. */
export const FIRST = "?category=0&products=0";

export type Stored = Record<string, string>;

/** The host, with the steps that most tests of the catalogue take. */
export class Shop {
  constructor(
    private readonly host: Host,
    private readonly page: Page,
  ) {}

  /** Installs a catalogue and enters it afresh. */
  async enter(options?: CatalogueOptions, moreQuery = ""): Promise<void> {
    await this.open(`Default.html?Path=${await this.host.install(catalogue(options))}${moreQuery}`);
  }

  open(address: string): Promise<void> {
    return this.host.open(`Engine_EComm/${address}`);
  }

  /** Waits until the screen at this address has loaded. */
  async expectAt(address: string): Promise<void> {
    await expect.poll(() => this.page.url().split("Engine_EComm/")[1]).toBe(address);
    await this.page.waitForLoadState();
  }

  async homeAddress(): Promise<string> {
    return `Default.html?appmode=continueshopping&Path=${(await this.stored()).datafile}`;
  }

  stored(): Promise<Stored> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).filter(([key]) => !key.startsWith("ballast")),
      ),
    );
  }

  /** The count and the lines. */
  async storedCart(): Promise<Stored> {
    const entries = Object.entries(await this.stored());
    return Object.fromEntries(entries.filter(([key]) => key.startsWith("Item")));
  }

  async store(values: Stored): Promise<void> {
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), values);
  }

  /** Fills the store up, but for room for this many characters. */
  async fillStore(room = 0): Promise<void> {
    await this.page.evaluate((spare) => {
      localStorage.ballast ??= "x".repeat(spare);
      // Bulk goes under keys of its own, since every write sends the whole value to the browser.
      for (let size = 2 ** 22; size >= 1; size /= 2) {
        const key = size > 1000 ? `ballast${size}` : "ballast";
        try {
          localStorage[key] = (localStorage[key] ?? "") + "x".repeat(size);
        } catch {}
      }
      localStorage.ballast = localStorage.ballast.slice(spare);
    }, room);
  }

  /** Calls one of the two functions that screens offer to the host. */
  call(name: "CartData" | "BuildShareData"): Promise<string> {
    return this.page.evaluate(`${name}()`);
  }

  hiddenFields(): Promise<Stored> {
    return this.page
      .locator("input[type=hidden]")
      .evaluateAll((inputs: HTMLInputElement[]) =>
        Object.fromEntries(inputs.map(({ id, value }) => [id, value])),
      );
  }

  /** Keeps the matching requests waiting, and answers the way to let them through. */
  async holdBack(address: RegExp): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(address, (route) => released.then(() => route.continue()));
    return release;
  }
}

/** What the store holds with these lines in the cart. */
export const cartOf = (...lines: string[]): Stored => ({
  Itemcount: String(lines.length),
  ...Object.fromEntries(lines.map((line, number) => [`Item_${number}`, line])),
});

/** The texts of the cells of these table rows. */
export const cellsOf = (rows: Locator): Promise<string[][]> =>
  rows.evaluateAll((all) =>
    all.map((row) => [...row.children].map((cell) => cell.textContent.trim())),
  );

export const test = base.extend<{ shop: Shop }>({
  shop: ({ host, page }, use) => use(new Shop(host, page)),
});

export { expect };
