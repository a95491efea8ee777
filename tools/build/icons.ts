/*
 * Reads icons from the installed icon package and gives them out as bare outlines or as complete
 * inline SVG.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

/** The outlines of a Lucide icon, drawn on a grid of 24 by 24. */
export function iconShapes(name: string): string {
  // Everything up to the end of the opening tag goes, and the closing tag too, so callers can
  // supply a frame of their own.
  return readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), "utf8")
    .replace(/^[\s\S]*?<svg[^>]*>|<\/svg>/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The colour is left out, since each user of the outlines sets its own `stroke`.
 */
export const iconStroke =
  'fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

export function inlineIcon(name: string): string {
  const frame = 'class="icon" viewBox="0 0 24 24" stroke="currentColor" aria-hidden="true"';
  return `<svg ${frame} ${iconStroke}>${iconShapes(name)}</svg>`;
}
