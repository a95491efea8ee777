/*
 * Builds a contents list as numbered, tappable titles. The numbering starts where the list says,
 * so a second list can carry on from the first. The heading stands above the first or only list.
 */
import { element } from "../../shared/dom";
import { cleanMarkup } from "../../shared/markup";
import type { Contents, ContentsList } from "../model/contents";
import type { Taps } from "./taps";

/**
 * Joined to block and oltext, so a second list gets block2 and oltext2.
 */
const ID_ENDINGS = { only: "", first: "1", second: "2" };

export function textList(contents: Contents, list: ContentsList, taps: Taps): HTMLElement[] {
  const ending = ID_ENDINGS[list.place];
  const items = list.entries.map(({ title, imageIndex }) =>
    element(
      "li",
      { role: "button", onclick: () => taps.turnToImage(imageIndex) },
      cleanMarkup(title),
    ),
  );
  const block = element(
    "div",
    { id: `block${ending}`, className: "contents-list" },
    element("ol", { id: `oltext${ending}`, start: list.firstNumber }, ...items),
  );
  if (list.place === "second") return [block];
  const heading = element(
    "h3",
    { id: "text1", className: "contents-heading" },
    cleanMarkup(contents.title),
  );
  return [heading, block];
}
