import { isEven, spreadOf } from "../components/page-turn/spread";
import type { Resume } from "./address";
import type { Album } from "./album";

export interface ShowState {
  /** Holds until the show has ended once. */
  readonly resume: Resume | undefined;
  /** The page that the scan for video hot spots looked at last. */
  readonly scannedPage: number;
  /** How many pages the scan of the video list has behind it. */
  readonly pagesPassed: number;
  readonly hasTurned: boolean;
  /** The book's page at the last pause; 0 before any. */
  readonly pausedAt: number;
  /** A pause has kept back the video on the page after those passed. */
  readonly isVideoWithheld: boolean;
  /** No tick has turned the book since the show ended. */
  readonly hasJustEnded: boolean;
}

export interface HandOff {
  readonly file: string;
  readonly page: number;
  /** Only for a hot spot: the link position at which to go on afterwards. */
  readonly number?: number;
}

export type ShowAction =
  | { readonly kind: "hand over"; readonly video: HandOff }
  | { readonly kind: "turn"; readonly page: number; readonly handOverLater?: HandOff }
  | { readonly kind: "end" };

export interface Tick {
  readonly state: ShowState;
  readonly action: ShowAction;
}

interface Scan {
  readonly state: ShowState;
  readonly now?: HandOff;
  readonly later?: HandOff;
}

export const newShow = (resume?: Resume): ShowState => ({
  resume,
  scannedPage: 0,
  pagesPassed: 0,
  hasTurned: false,
  pausedAt: 0,
  isVideoWithheld: false,
  hasJustEnded: false,
});

/** Where the scans of a reopened screen stand: at the host's page or, after a pause, the book's. */
function resumePoint(state: ShowState, currentPage: number): { page: number; scannedPage: number } {
  const { resume, pausedAt, scannedPage } = state;
  if (!resume || !pausedAt) return { page: resume?.page ?? 0, scannedPage };
  if (!isEven(resume.page)) return { page: currentPage, scannedPage: currentPage - 1 };
  if (pausedAt > currentPage) return { page: currentPage - 1, scannedPage: currentPage - 2 };
  return { page: currentPage, scannedPage };
}

function hotSpotVideo(album: Album, page: number, fromPosition: number): HandOff | undefined {
  const found = album.hotSpots.find(
    (spot) => spot.isVideoPresent && spot.page === page && spot.position >= fromPosition,
  );
  return found && { file: found.data, page, number: found.position + 1 };
}

function scanHotSpots(album: Album, state: ShowState, currentPage: number): Scan {
  const point = resumePoint(state, currentPage);
  const skip = album.hasDummyPage && state.resume?.number === 0 ? 1 : 0;
  const page = state.hasTurned ? point.scannedPage + 1 : point.page + skip;
  const now = hotSpotVideo(album, page, state.hasTurned ? 0 : (state.resume?.number ?? 0));
  if (now || !isEven(page)) return { state: { ...state, scannedPage: page }, now };
  return { state: { ...state, scannedPage: page + 1 }, now: hotSpotVideo(album, page + 1, 0) };
}

function pageVideo(album: Album, page: number): HandOff | undefined {
  const found = album.pages[page - 1];
  return found?.isVideoPresent ? { file: found.video, page } : undefined;
}

function scanVideoList(album: Album, state: ShowState, currentPage: number): Scan {
  const resumeAfter = state.isVideoWithheld ? 0 : resumePoint(state, currentPage).page;
  const passed = Math.max(resumeAfter, state.pagesPassed);
  const now = pageVideo(album, passed + 1);
  return {
    state: { ...state, isVideoWithheld: false, pagesPassed: now ? state.pagesPassed : passed + 2 },
    now,
    later: pageVideo(album, passed + 2),
  };
}

/** What the show does at a tick, with the book at `currentPage`. */
export function autoFlipTick(album: Album, before: ShowState, currentPage: number): Tick {
  const scan = album.hasVideoList ? scanVideoList : scanHotSpots;
  const { state, now, later } = scan(album, before, currentPage);
  if (now) return { state, action: { kind: "hand over", video: now } };

  const pageCount = album.pages.length;
  const spread = spreadOf(currentPage, pageCount);
  const isAtEnd = spread.includes(pageCount);
  // Such a book could not go back to page 1 when the show ended.
  const rewinds = isAtEnd && state.hasJustEnded && album.refusesFirstPage;
  if (isAtEnd && !rewinds) {
    return { state: { ...newShow(), hasJustEnded: true }, action: { kind: "end" } };
  }
  return {
    state: { ...state, hasTurned: true, hasJustEnded: false },
    action: { kind: "turn", page: rewinds ? 2 : spread[0] + 2, handOverLater: later },
  };
}

/** The state once a delayed hand-off has fallen due, whether it was sent or kept back. */
export const afterDelay = (state: ShowState, video: HandOff, wasSent: boolean): ShowState => ({
  ...state,
  pagesPassed: video.page - 1,
  isVideoWithheld: !wasSent,
});

/** The state once the reader has turned a stopped show to a page: all before its spread is past. */
export function afterHandTurn(album: Album, page: number): ShowState {
  const [left] = spreadOf(page, album.pages.length);
  return {
    ...newShow(),
    hasTurned: true,
    scannedPage: left - 1,
    // A left-hand video is due after the turn to it, which the show has not made.
    pagesPassed: pageVideo(album, left) ? left - 1 : left,
  };
}
