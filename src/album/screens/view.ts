/*
 * Sets up the screen on which a reader turns the pages by hand. The way back is bound before the
 * album is checked, so it works without one; `open` comes last, after the strip and gestures are
 * attached to the book.
 */
import { find } from "../../shared/dom";
import { layContents } from "../albumcontent/contents";
import { closeViewer } from "../albumcontent/leaving";
import { bindBarsToggle, startWithoutBars } from "../albumturn/bars";
import { bindBookGestures } from "../albumturn/book-gestures";
import { setupStrip } from "../albumturn/strip";
import { takeClicks } from "../components/clicks";
import { startScreen } from "../start-screen";
import { createViewer } from "../viewer";

startScreen((album) => {
  takeClicks(find("#arrow"), closeViewer);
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
