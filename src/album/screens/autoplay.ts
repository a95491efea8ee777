import { find, onWindowLoad } from "../../shared/dom";
import { cleanMarkup } from "../../shared/markup";
import { closeViewer } from "../albumcontent/leaving";
import { showOverlayIcons } from "../albumcontent/overlays";
import { bindMusicSwitch, resumeMusic, switchMusic } from "../albumplay/music";
import { setupShow } from "../albumplay/show";
import { AudioPlayer } from "../components/audio-player";
import { takeClicks } from "../components/clicks";
import { startScreen } from "../start-screen";
import { createViewer } from "../viewer";

startScreen((album) => {
  const music = album && new AudioPlayer(find("#jp_container_1"), album.music);

  takeClicks(find("#arrow"), () => {
    // As if the show ran, so that no hot spot can get in the way of leaving.
    find("#play").classList.add("fa", "fa-pause");
    music?.release();
    closeViewer();
  });
  if (!album || !music) return;

  const viewer = createViewer(album, music);
  bindMusicSwitch(music);
  switchMusic(music, album.musicAutoPlay);
  if (viewer.resume) resumeMusic(music, viewer.resume);
  find("#slidecaption").append(cleanMarkup(album.name));
  viewer.open();
  // Only now, so that the turn to `PgId` does not pass for the reader's.
  setupShow(viewer, music);
  onWindowLoad(() => {
    viewer.lowerVideoButtons();
    showOverlayIcons(viewer.book, "none");
  });
});
