/*
 * Builds the rows of a contents list laid out as boxes. The number of entries picks the layout,
 * each entry becomes a tappable box, and the rows then take up those boxes in order. Widths are
 * percentages, so the boxes follow the width of their row.
 */
import { element, px } from "../../shared/dom";
import { cleanMarkup } from "../../shared/markup";
import { boxLayout, COLUMNS } from "../model/box-layouts";
import type { Contents, ContentsEntry, ContentsList } from "../model/contents";
import type { Taps } from "./taps";

/**
 * A lone row takes the singleRow id as it stands, while several take the row id and their index:
 * main0, main1.
 */
const FIRST_IDS = { singleRow: "maindi", row: "main", inset: "indexo", box: "hardindex" };
const SECOND_IDS = { singleRow: "maindiv", row: "maindiv", inset: "indexa", box: "ind" };

const share = (columns: number): string => `${(100 * columns) / COLUMNS}%`;

export function boxGrid(contents: Contents, list: ContentsList, taps: Taps): HTMLElement[] {
  // A list that is the only one takes the first set too.
  const ids = list.place === "second" ? SECOND_IDS : FIRST_IDS;
  const { rows, titleSize } = boxLayout(list.count);
  const titleStyle = { fontSize: px(titleSize), color: contents.titleColour };

  const box = ({ title, thumbnail, imageIndex }: ContentsEntry, index: number) =>
    element(
      "div",
      {
        id: `${ids.box}${index}`,
        className: "contents-box",
        role: "button",
        onclick: () => taps.turnToImage(imageIndex),
      },
      thumbnail && element("img", { loading: "lazy", alt: "", src: thumbnail }),
      element("p", { id: "text1", style: titleStyle }, cleanMarkup(title)),
    );

  // Each row takes its boxes off the front of this array, so the rows must be built in order.
  // Boxes beyond what the rows hold stay out of the page.
  const waiting = list.entries.map(box);
  return rows.map(({ boxes, boxWidth, indent, isInset }, index) => {
    const placed = waiting.splice(0, boxes);
    for (const { style } of placed) style.width = share(boxWidth);
    const inset = () => element("div", { id: ids.inset, className: "contents-inset" }, ...placed);
    return element(
      "div",
      {
        id: rows.length === 1 ? ids.singleRow : `${ids.row}${index}`,
        className: "contents-row",
      },
      indent ? element("div", { style: { width: share(indent) } }) : "",
      ...(isInset ? [inset()] : placed),
    );
  });
}
