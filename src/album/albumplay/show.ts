/*
 * Runs the unattended show: each tick asks the model for the next action, then turns a page, hands
 * a video to the host or ends the show. Whether it runs is read from the class of the centre
 * picture through showRuns, so setRunning is what starts and stops it. A turn made while it stands
 * still sets the state anew from the page reached.
 */
import { find } from "../../shared/dom";
import { sendSignal } from "../albumcontent/leaving";
import { showOverlayIcons } from "../albumcontent/overlays";
import { showRuns } from "../albumcontent/running";
import { videoButtons } from "../albumcontent/video-buttons";
import { nextArrow, previousArrow } from "../albumturn/arrows";
import type { AudioPlayer } from "../components/audio-player";
import { takeClicks } from "../components/clicks";
import { isEven } from "../components/page-turn/spread";
import { afterDelay, afterHandTurn, autoFlipTick, type HandOff, newShow } from "../model/show";
import { videoSignal } from "../model/signals";
import type { Viewer } from "../viewer";
import { switchMusic } from "./music";

const AUTO_START_DELAY = 1000;
/**
 * Longer than HAND_OFF_DELAY, so a delayed video is due 1.5 seconds before the next tick.
 */
const TICK_PERIOD = 5500;
/** Long enough for the turn, and for a look at the page. */
const HAND_OFF_DELAY = 4000;

function setDisabled(controls: readonly HTMLElement[], isDisabled: boolean): void {
  for (const control of controls) control.classList.toggle("disabled", isDisabled);
}

function storeMusicPosition({ position }: AudioPlayer): void {
  try {
    localStorage.setItem("video", `${position}`);
  } catch {
    // The host can play the video without it.
  }
}

/** The unattended show and its centre control. What a tick decides is in model/show.ts. */
export function setupShow({ album, book, resume }: Viewer, music: AudioPlayer): void {
  const control = find("#box");
  const picture = find<HTMLImageElement>("#play");
  const topBar = find("#TopBar");
  let state = newShow(resume);
  let timer: number | undefined;
  let handOffTimer: number | undefined;

  // Looked up at each call, so the list holds the video buttons present at that moment.
  const readersControls = () => [topBar, previousArrow(), nextArrow(), ...videoButtons()];

  function setRunning(isRunning: boolean): void {
    picture.className = isRunning ? "fa fa-pause" : "fa fa-play";
    picture.src = isRunning ? "images/blank.png" : "images/Play.png";
    switchMusic(music, isRunning);
    // Clearing first keeps a second interval from running beside the old one.
    clearInterval(timer);
    if (isRunning) timer = window.setInterval(tick, TICK_PERIOD);
  }

  function toggleAutoFlip(): void {
    // Read before setRunning changes the class that the answer comes from.
    const starts = !showRuns();
    if (!starts) state = { ...state, pausedAt: book.page() };
    setRunning(starts);
    setDisabled(readersControls(), starts);
    showOverlayIcons(book, starts ? "blank" : "all");
  }

  function end(): void {
    book.page(1);
    setRunning(false);
    music.stop();
    setDisabled([topBar, nextArrow()], false);
    control.hidden = false;
  }

  function handOver({ file, page, number }: HandOff): void {
    // With a video list the music pauses here. Otherwise its position is stored before the signal
    // goes out.
    if (album.hasVideoList) music.pause();
    else storeMusicPosition(music);
    sendSignal(videoSignal(file, page, number));
  }

  function handOverIfStillRunning(video: HandOff): void {
    // The reader may have stopped the show during the delay, so the state is told whether it still
    // runs, and the video goes out only if it does.
    state = afterDelay(state, video, showRuns());
    if (showRuns()) handOver(video);
  }

  function tick(): void {
    const { state: next, action } = autoFlipTick(album, state, book.page());
    state = next;
    if (action.kind === "hand over") handOver(action.video);
    else if (action.kind === "end") end();
    else {
      // The page turns at once, and a video that comes with it follows four seconds later.
      const later = action.handOverLater;
      if (later)
        handOffTimer = window.setTimeout(() => handOverIfStillRunning(later), HAND_OFF_DELAY);
      book.page(action.page);
    }
  }

  takeClicks(control, toggleAutoFlip);
  // On a fresh opening the control stays hidden until a turn to an even page or the end of the
  // show.
  control.hidden = !resume;
  book.on("turn", ({ detail }) => {
    if (isEven(detail.page)) control.hidden = false;
    // Turns during the show must leave its state and a waiting video alone. Once it is stopped, a
    // turn cancels that video.
    if (showRuns()) return;
    clearTimeout(handOffTimer);
    state = afterHandTurn(album, detail.page);
  });
  if (album.autoFlip) {
    // The class is left as it is, because the toggle reads it to decide between starting and
    // stopping.
    picture.src = "images/Pause.png";
    setTimeout(toggleAutoFlip, AUTO_START_DELAY);
  }
}
