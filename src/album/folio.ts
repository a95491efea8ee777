/*
 * Names the album's events and passes them on synchronously. `listeners` keeps a set of functions
 * for each name in use; `trigger` calls them in the order they were added, and returns after the
 * last.
 */
import type { Spread } from "./components/page-turn/spread";

export const ViewTypes = { SPREAD: "spread", FULLSCREEN: "fullscreen" } as const;

export const ControllerEvents = {
  REQUEST_HASH_CHANGE: "PageController::REQUEST_HASH_CHANGE",
  REQUEST_VIEW_CHANGE: "PageController::REQUEST_VIEW_CHANGE",
  RESIZE_CATALOGUE: "PageController::RESIZE_CATALOGUE",
  WILL_ENTER_FULLSCREEN: "PageController::WILL_ENTER_FULLSCREEN",
  CLICK_BACKGROUND: "PageController::CLICK_BACKGROUND",
} as const;

export const SpreadEvents = {
  CENTER_CATALOGUE: "SpreadView::CENTER_CATALOGUE",
  WILL_TURN_PAGE: "PageController::WILL_TURN_PAGE",
} as const;

export const EdgeEvents = {
  REFRESH_FAKE_PAGES: "ProductHotspots::REFRESH_FAKE_PAGES",
  FAKE_PAGES_REFRESHED: "ProductHotspots::FAKE_PAGES_REFRESHED",
} as const;

type ValueOf<Table> = Table[keyof Table];
/**
 * The intersection has the keys of all three tables; a union would offer only those they share,
 * which is none.
 */
type EventName = ValueOf<typeof ControllerEvents & typeof SpreadEvents & typeof EdgeEvents>;

export interface EventData {
  readonly hash?: string;
  readonly view?: string;
  readonly pages?: Spread;
  readonly offset?: number;
}

type Listener = (event: Event, data: EventData) => void;

const listeners = new Map<EventName, Set<Listener>>();

/** The album's namespace object. Its modules talk by events on it, and so need not import each other. */
export const folio = {
  on(name: EventName, listener: Listener): void {
    // A set holds a listener once, so a single `off` undoes repeated calls of `on`.
    listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
  },

  off(name: EventName, listener: Listener): void {
    listeners.get(name)?.delete(listener);
  },

  trigger(name: EventName, data: EventData = {}): void {
    // The copy fixes who is called: listeners added or removed meanwhile count from the next
    // trigger.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(new Event(name), data);
  },
};
