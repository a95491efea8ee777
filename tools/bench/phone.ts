import { pathToFileURL } from "node:url";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { dist, encodePath } from "../paths";
import { launchOptions } from "../setup/browser";

const CPU_SLOWDOWN = 4;

export const browser = await chromium.launch(launchOptions());

export const albumScreen = (name: string, dataFile: string): string =>
  `${pathToFileURL(dist)}/Album/${name}.html?Path=${encodePath(dataFile)}`;

/** Runs one measurement in a fresh phone, a slow one unless told otherwise. */
export async function onPhone<Result>(
  measure: (page: Page, session: CDPSession) => Promise<Result>,
  slowdown = CPU_SLOWDOWN,
): Promise<Result> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    hasTouch: true,
  });
  const page = await context.newPage();
  // A first local page starts the process that the measured one will run in.
  await page.goto(`${pathToFileURL(dist)}/Album/tolvane.html`);
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  try {
    return await measure(page, session);
  } finally {
    await context.close();
  }
}

/** Runs the cases in turn, round after round, so that a busy moment hits them all alike. */
export async function medians<Name extends string>(
  rounds: number,
  cases: Record<Name, () => Promise<number>>,
): Promise<Record<Name, number>> {
  const series = Object.entries<() => Promise<number>>(cases).map(([name, run]) => ({
    name,
    run,
    results: [] as number[],
  }));
  for (let round = 0; round < rounds; round++) {
    for (const { run, results } of series) results.push(await run());
  }
  const middle = (results: number[]) => results.sort((a, b) => a - b)[Math.floor(rounds / 2)];
  return Object.fromEntries(series.map(({ name, results }) => [name, middle(results)])) as Record<
    Name,
    number
  >;
}
