import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { test as base, expect } from "@playwright/test";
import { root } from "../../tools/paths";

interface Options {
  readonly dataFile?: string;
  readonly port?: string;
}

/** The preview's command, run as npm would run it from a folder of the test's own. */
export class Command {
  readonly #stops: (() => void)[] = [];

  constructor(readonly folder: string) {}

  /** Answers the address that it prints. */
  async start(options: Options = {}): Promise<string> {
    const { stdout, stderr } = this.#spawn(options);
    const printed = await Promise.race([once(stdout, "data"), text(stderr)]);
    expect(String(printed)).toContain("http://127.0.0.1:");
    return String(printed)
      .replace(/.*(?=http)/, "")
      .trim();
  }

  /** Answers what it complains of, and how it exits. */
  async fail(options: Options): Promise<{ complaint: string; code: number }> {
    const child = this.#spawn(options);
    const [complaint, [code]] = await Promise.all([text(child.stderr), once(child, "exit")]);
    return { complaint, code };
  }

  stop(): void {
    for (const stop of this.#stops) stop();
  }

  #spawn({ dataFile, port = "0" }: Options) {
    const child = spawn(
      process.execPath,
      ["--import", "tsx", "tools/preview/main.ts", ...(dataFile ? [dataFile] : [])],
      {
        cwd: root,
        env: { ...process.env, PORT: port, INIT_CWD: this.folder, FORCE_COLOR: undefined },
      },
    );
    this.#stops.push(() => child.kill());
    return child;
  }
}

export const test = base.extend<{ command: Command }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from here.
  command: async ({}, use) => {
    const command = new Command(await mkdtemp(join(tmpdir(), "folio-")));
    await use(command);
    command.stop();
    await rm(command.folder, { recursive: true });
  },
});

export { expect };
