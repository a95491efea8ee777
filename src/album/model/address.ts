import { rawParameter } from "../../shared/path";
import { leadingNumber } from "./whole-number";

/** Where the host has reopened a screen, usually after a video. */
export interface Resume {
  readonly page: number;
  /** The link position from which the show goes on among that page's video hot spots. */
  readonly number: number;
}

/** Undefined when `PgId` is absent or names no page. */
export function parseResume(search: string, pageCount: number): Resume | undefined {
  const page = leadingNumber(rawParameter(search, "PgId")) ?? 0;
  const number = leadingNumber(rawParameter(search, "number")) ?? 0;
  return page >= 1 && page <= pageCount ? { page, number } : undefined;
}

export const fragmentFor = (page: number): string => `#page-${page}`;

export function pageInFragment(fragment: string): number {
  // The web view reports a blank in the fragment percent-encoded.
  const afterName = /page-(?:%20)*(.*)/.exec(fragment)?.[1];
  return Math.max(1, leadingNumber(afterName) ?? 1);
}
