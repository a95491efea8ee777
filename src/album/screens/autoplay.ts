import { find, onWindowLoad } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { cleanMarkup } from "../../shared/markup";
import { showOverlayIcons } from "../albumcontent/overlays";
import { bindMusicSwitch, resumeMusic, switchMusic } from "../albumplay/music";
import { setupShow } from "../albumplay/show";
import { AudioPlayer } from "../components/audio-player";
import { takeClicks } from "../components/clicks";
import { CLOSE_PAGE } from "../model/signals";
import { startScreen } from "../start-screen";
import { createViewer } from "../viewer";

startScreen((album) => {
  const music = album && new AudioPlayer(find("#jp_container_1"), album.music);

  takeClicks(find("#arrow"), () => {
    // As if the show ran, so that no hot spot can get in the way of leaving.
    find("#play").classList.add("fa", "fa-pause");
    music?.release();
    leaveFor(CLOSE_PAGE);
  });
  if (!album || !music) return;

  const viewer = createViewer(album, music);
  bindMusicSwitch(music);
  switchMusic(music, album.musicAutoPlay);
  if (viewer.resume) resumeMusic(music, viewer.resume);
  setupShow(viewer, music);
  find("#slidecaption").append(cleanMarkup(album.name));
  viewer.open();
  onWindowLoad(() => {
    viewer.lowerVideoButtons();
    showOverlayIcons(viewer.book, "none");
  });
});
