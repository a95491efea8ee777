import { element } from "../../shared/dom";
import { image } from "./picture";

export interface MediaRow {
  readonly address: string;
  readonly image: string;
  readonly title: string;
  readonly titleId?: string;
  /** A line between the title and the note. */
  readonly subtitle?: Node;
  readonly note: string;
}

/** A list row that is one link: a picture, and texts beside it. */
export function mediaRow(row: MediaRow): HTMLLIElement {
  const title = element("div", { className: "title clamped" }, row.title);
  if (row.titleId) title.id = row.titleId;
  const note = element("div", { className: "note" }, row.note);
  const link = element(
    "a",
    { className: "external", href: row.address },
    // Lazy, so that a list which is hidden or long costs no pictures.
    element("div", { className: "picture" }, image(row.image, "lazy")),
    element("div", { className: "texts" }, title, row.subtitle ?? "", note),
  );
  return element("li", {}, link);
}
