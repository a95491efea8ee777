import type { Spread } from "../components/page-turn/spread";
import type { Album } from "./album";

/** The page numbers that a reader sees under a spread of two pages. */
export function captionsFor(album: Album, [left, right]: Spread): [left: string, right: string] {
  const { hasCovers, startsFrom, showsCaptions } = album;
  const last = album.pages.length;
  if (!showsCaptions || hasCovers === undefined || !startsFrom) return ["", ""];
  if (startsFrom === "Left") return [`${left - 1}`, `${right - 1}`];
  // The insides of the covers have no numbers.
  if (hasCovers) return [left === 2 ? "" : `${left - 2}`, right === last - 1 ? "" : `${right - 2}`];
  return [`${left}`, right === last ? "" : `${right}`];
}
