import type { FrameLocator, Locator, Page } from "@playwright/test";
import { type Fixture, writeFixture } from "../support/files";
import { test as base, type Command, expect } from "./command";

/** The preview's page, as its user sees it. */
export class Preview {
  readonly shelf: Locator;
  readonly screen: FrameLocator;
  readonly video: Locator;
  /** The log's newest entry. */
  readonly heard: Locator;

  constructor(
    readonly page: Page,
    private readonly command: Command,
  ) {
    this.shelf = page.locator("#shelf");
    this.screen = page.frameLocator("#web-view iframe");
    this.video = page.locator("#player video");
    this.heard = page.locator("#log li").first();
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** Goes to a preview that has this fixture on its shelf too. */
  async add(fixture: Fixture): Promise<void> {
    const dataFile = await writeFixture(this.command.folder, fixture);
    await this.page.goto(await this.command.start({ dataFile }));
  }

  async open(title: string, entry: string): Promise<void> {
    await this.shelf.locator("li", { hasText: title }).getByRole("button", { name: entry }).click();
  }

  async expectScreen(address: RegExp): Promise<void> {
    await expect.poll(() => this.page.mainFrame().childFrames()[0]?.url() ?? "").toMatch(address);
  }

  /** Checks that the video on show can be played, and winds it on to its end. */
  async watchVideo(file: RegExp): Promise<void> {
    await expect(this.video).toBeVisible();
    await expect(this.video).toHaveAttribute("src", file);
    await expect(this.video).toHaveJSProperty("duration", 6);
    await this.video.evaluate((video: HTMLVideoElement) => {
      video.currentTime = video.duration - 0.1;
    });
    await expect(this.video).toBeHidden();
  }
}

export const test = base.extend<{ preview: Preview }>({
  viewport: { width: 1400, height: 920 },
  preview: async ({ command, page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // The documents ask for a web font.
    await page.route(/^https:/, (route) => route.abort());
    await page.goto(await command.start());
    await use(new Preview(page, command));
    expect(errors).toEqual([]);
  },
});

export { expect };
