import { find } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { layContents } from "../albumcontent/contents";
import { bindBarsToggle, startWithoutBars } from "../albumturn/bars";
import { bindBookGestures } from "../albumturn/book-gestures";
import { setupStrip } from "../albumturn/strip";
import { takeClicks } from "../components/clicks";
import { CLOSE_PAGE } from "../model/signals";
import { startScreen } from "../start-screen";
import { createViewer } from "../viewer";

startScreen((album) => {
  takeClicks(find("#arrow"), () => leaveFor(CLOSE_PAGE));
  takeClicks(find("#foot"));
  bindBarsToggle();
  if (!album) return;

  startWithoutBars();
  const { book, taps, open } = createViewer(album);
  layContents(album, book, taps);
  setupStrip(album, book);
  bindBookGestures(book);
  find("#slidecaption").textContent = album.name;
  open();
});
