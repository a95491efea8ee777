import { element } from "../../shared/dom";

function markMissing(this: HTMLImageElement): void {
  this.parentElement?.classList.add("missing");
}

/** An image for an element of the class `picture`, which turns into an empty tile if it fails. */
export function image(source: string, loading: "eager" | "lazy" = "eager"): HTMLImageElement {
  // The source comes last: setting it starts the request.
  const created = element("img", { alt: "", loading, src: source });
  created.addEventListener("error", markMissing);
  return created;
}
