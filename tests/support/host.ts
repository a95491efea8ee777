import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";
import { dist, encodePath } from "../../tools/paths";
import { type Fixture, writeFixture } from "./files";

const packageAddress = `${pathToFileURL(dist).href}/`;

/** The album's close page is no signal: it redirects to one. */
const SIGNAL = /^\w+\/(tolvane|Knowmore|leafletloadfinished)\.html|^Engine_EComm\/close\.html/;

/** Stands in for the phone app: lays files out, opens screens from them and catches signals. */
export class Host {
  /** The signals so far, each as its address relative to the screen that sent it. */
  readonly signals: string[] = [];
  /** Uncaught errors and rejections. A test fails when it ends with any. */
  readonly errors: string[] = [];
  /** The address of everything that the screens asked for. */
  readonly requests: string[] = [];

  constructor(
    readonly page: Page,
    /** The folder in which fixtures are installed. */
    readonly storage: string,
  ) {}

  async attach(): Promise<void> {
    this.page.on("pageerror", (error) => this.errors.push(error.stack ?? error.message));
    this.page.on("request", (request) => this.requests.push(request.url()));
    await this.page.route(
      ({ href }) => SIGNAL.test(href.replace(packageAddress, "")),
      (route) => {
        this.signals.push(
          route
            .request()
            .url()
            .replace(packageAddress, "")
            .replace(/^\w+\//, ""),
        );
        // No content: the screen stays, as when a host refuses the navigation.
        return route.fulfill({ status: 204 });
      },
    );
  }

  /** Puts a fixture on the "phone" and answers the `Path` value that names it. */
  async install(fixture: Fixture, folder = "data"): Promise<string> {
    return encodePath(await writeFixture(join(this.storage, folder), fixture));
  }

  /** Opens an address within the package, such as "Album/view.html?Path=…". */
  async open(address: string): Promise<void> {
    await this.page.goto(packageAddress + address);
  }

  /** Waits until exactly these signals have been sent. */
  async expectSignals(...signals: string[]): Promise<void> {
    await expect.poll(() => this.signals).toEqual(signals);
  }
}

export const test = base.extend<{ host: Host }>({
  host: async ({ page }, use) => {
    const storage = await mkdtemp(join(tmpdir(), "folio-"));
    const host = new Host(page, storage);
    await host.attach();
    await use(host);
    await rm(storage, { recursive: true });
    expect(host.errors).toEqual([]);
  },
});

export { expect };
