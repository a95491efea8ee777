import { find, px } from "../../shared/dom";
import { cleanMarkup } from "../../shared/markup";
import { followRoom } from "./sizing";

// A product and a feature each show as two panes, picture and note, with a name band between them.

/** The tab bar and a little air. */
const ROOM_BELOW = 50;

export function showNote(note: string): void {
  find("#shortcontent").replaceChildren(cleanMarkup(note.replace(/\r\n?|\n/g, "<br>")));
}

/** Shares the room equally between the two panes. */
export function adjustPrImageANDDesc(): void {
  followRoom((height) => {
    const room = height - find(".band").getBoundingClientRect().height - ROOM_BELOW;
    document.body.style.setProperty("--pane-height", px(Math.max(0, room / 2)));
  });
}
