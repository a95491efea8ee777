import { element } from "../../shared/dom";

const STYLE_SHEET = "https://fonts.googleapis.com/css2?family=Roboto:wght@400;500;700&display=swap";

/** A style sheet for print holds up no painting; it is turned on once it has arrived. */
export function requestWebFont(): void {
  const link = element("link", { rel: "stylesheet", media: "print", href: STYLE_SHEET });
  link.addEventListener("load", () => {
    link.media = "all";
  });
  document.head.append(link);
}
