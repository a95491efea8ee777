import type { Page } from "@playwright/test";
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
