import { find } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { layContents } from "../albumcontent/contents";
import { bindBarsToggle, showBars } from "../albumturn/bars";
import { bindBookGestures } from "../albumturn/book-gestures";
import { buildStrip } from "../albumturn/strip";
import { takeClicks } from "../components/clicks";
import { CLOSE_PAGE } from "../model/signals";
import { createViewer, readAlbumInAddress } from "../viewer";

takeClicks(find("#arrow"), () => leaveFor(CLOSE_PAGE));
takeClicks(find("#foot"));
bindBarsToggle();

const album = readAlbumInAddress();
if (album) {
  const { book, taps, open } = createViewer(album);
  layContents(album, book, taps);
  buildStrip(album, book);
  bindBookGestures(book);
  find("#slidecaption").textContent = album.name;
  showBars(false);
  open();
}
