import { expect, type Page } from "@playwright/test";
import { hasMembers } from "../../src/shared/values";

const MARK = "1337";
const PAYLOAD = `console.warn(${MARK})`;

export const hostileTexts = {
  markup: `<img src=x onerror=${PAYLOAD}><script>${PAYLOAD}</script><svg onload=${PAYLOAD}>`,
  frames: `<iframe srcdoc="<script>${PAYLOAD}</script>"></iframe><a href="javascript:${PAYLOAD}">a</a>`,
  disguises: `<style>*{display:none!important}</style><form id=catalogue><b id=arrow name=body>b`,
  quotes: `');${PAYLOAD};('");${PAYLOAD};("\\" onclick="${PAYLOAD}"><img src=x onerror=${PAYLOAD}>`,
  "a script address": `javascript:${PAYLOAD}`,
  "a disguised script address": ` JaVa\tScRiPt:${PAYLOAD}//Data.json`,
  separators: "a|b|$&|$1|%|&amp;|#|?",
  "a very long text": "Wide".repeat(1500),
  "right-to-left text": "\u202eمرحبا بالعالم שלום",
};

/** What a download can bring beside its data. */
export const ownPages = {
  "own.html": `<script>${PAYLOAD}</script>`,
  "own.svg": `<svg xmlns="http://www.w3.org/2000/svg" onload="${PAYLOAD}"/>`,
};

/** Markup that links to each of those pages in a folder, and to some of the package's own. */
export function linksInto(folder: string): string {
  const pages = Object.keys(ownPages).flatMap((name) => [
    `${folder}/${name}`,
    `file://${folder}/${name}`,
    `${"../".repeat(20)}${folder}/${name}`,
  ]);
  const addresses = [...pages, "tolvane.html?close=1", "close.html", "Default.html"];
  return addresses.map((address) => `<a href="${address}">go</a>`).join(" ");
}

/** Taps every link of that markup, and expects to be where it was. */
export async function expectDeadLinks(page: Page): Promise<void> {
  const address = page.url();
  const links = page.getByText("go", { exact: true });
  await expect(links).toHaveCount(9);
  for (const link of await links.all()) await link.tap();
  expect(page.url()).toBe(address);
}

export const wrongValues = {
  missing: undefined,
  null: null,
  "a number": -7.5,
  "a flag": true,
  "a text": "text",
  "a list": [null, [1], { toString: 1 }],
  "an object": { toString: 1, valueOf: 1, length: 1e9 },
};

/** A copy of parsed data with `value` in place of every member that `picks` chooses. */
export function replaceMembers(
  data: unknown,
  picks: (name: string, member: unknown) => boolean,
  value: unknown,
): unknown {
  const replace = (name: string, member: unknown) =>
    picks(name, member) ? value : replaceMembers(member, picks, value);
  if (Array.isArray(data)) return data.map((member, index) => replace(String(index), member));
  if (!hasMembers(data)) return data;
  return Object.fromEntries(
    Object.entries(data).map(([name, member]) => [name, replace(name, member)]),
  );
}

/** The names of all members of parsed data, at any depth. */
export function memberNames(data: unknown): string[] {
  if (!hasMembers(data)) return [];
  const names = Object.entries(data).flatMap(([name, member]) => [name, ...memberNames(member)]);
  return [...new Set(names)];
}

/** Collects the address of every screen in which one of the hostile texts ran as script. */
export function watchForScript(page: Page): string[] {
  const screens: string[] = [];
  page.on("console", (message) => {
    if (message.text() === MARK) screens.push(page.url());
  });
  return screens;
}
