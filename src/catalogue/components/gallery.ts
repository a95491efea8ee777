import { element } from "../../shared/dom";
import { image } from "./picture";

export interface GalleryItem {
  readonly image: string;
  readonly title: string;
  readonly description?: string;
  /** What a tap on its thumbnail does. */
  open(): void;
}

function thumbnail({ image: source, title, description }: GalleryItem): HTMLElement {
  const label = element(
    "span",
    { className: "label" },
    element("span", { className: "clamped" }, title),
  );
  if (description !== undefined) label.append(element("b", {}, description));
  return element("button", { className: "thumbnail picture" }, image(source), label);
}

/** Fills a container with a grid of labelled thumbnails, which all load at once. */
export function showGallery(
  container: HTMLElement,
  items: readonly GalleryItem[],
  wasDrag: () => boolean,
): void {
  const thumbnails = items.map(thumbnail);
  for (const each of thumbnails) container.append(each);
  container.addEventListener("click", (event) => {
    if (wasDrag()) return;
    const tapped = thumbnails.findIndex((each) => each.contains(event.target as Node));
    items[tapped]?.open();
  });
}
