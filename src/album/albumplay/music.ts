import { find } from "../../shared/dom";
import type { AudioPlayer } from "../components/audio-player";
import { takeClicks } from "../components/clicks";
import type { Resume } from "../model/address";

const ON = { className: "fa fa-volume-up", src: "images/Music.png" };
const OFF = { className: "fa fa-volume-off", src: "images/Mute.png" };

const RESUME_DELAY = 2000;
const PERCENT_PER_PAGE = 5;

/** Plays or pauses, and has the switch in the top bar show it. */
export function switchMusic(music: AudioPlayer, isOn: boolean): void {
  Object.assign(find("#volume-up"), isOn ? ON : OFF);
  if (isOn) music.play();
  else music.pause();
}

export function bindMusicSwitch(music: AudioPlayer): void {
  takeClicks(find("#music"), () =>
    switchMusic(music, find("#volume-up").className !== ON.className),
  );
}

/** A reopened screen goes on about where the music would be by that page. */
export function resumeMusic(music: AudioPlayer, { page }: Resume): void {
  setTimeout(() => music.seekToPercent(page * PERCENT_PER_PAGE), RESUME_DELAY);
}
