import { find } from "../../shared/dom";
import { isTouchDevice } from "../components/device";
import { ControllerEvents, folio, ViewTypes } from "../folio";
import { pageInFragment } from "../model/address";
import type { FullscreenView } from "./fullscreen-view";
import { currentView, startViews } from "./views";

const POLL_PERIOD = 100;

interface ControlledView {
  init(openingPage: number, pageCount: number): void;
  setPage(page: number): void;
}

const getPageFromHash = (): number => pageInFragment(location.hash);

function followFragment(spreadView: ControlledView): void {
  // A count, not a flag: quick turns write several times before the first change is reported,
  // and a write taken for the host's would turn the book back.
  let unreportedWrites = 0;

  folio.on(ControllerEvents.REQUEST_HASH_CHANGE, (_, { hash }) => {
    if (!hash || hash === location.hash) return;
    location.hash = hash;
    // Chromium drops navigations that come too fast, and reports no change for them.
    if (location.hash === hash) unreportedWrites++;
  });
  addEventListener("hashchange", () => {
    if (unreportedWrites > 0) unreportedWrites--;
    else spreadView.setPage(getPageFromHash());
  });
}

function pollForResize(box: HTMLElement): void {
  let last: { width: number; height: number } | undefined;
  setInterval(() => {
    const width = box.offsetWidth;
    if (width === 0 || (width === last?.width && innerHeight === last.height)) return;
    folio.trigger(ControllerEvents.RESIZE_CATALOGUE);
    last = { width, height: innerHeight };
  }, POLL_PERIOD);
}

/** Starts the book, and keeps it in step with the address fragment and the window. */
export function createPageController(spreadView: ControlledView, fullscreen: FullscreenView) {
  return {
    EventTypes: ControllerEvents,
    ViewTypes,
    getPageFromHash,
    currentView,

    init(): void {
      document.body.classList.add(isTouchDevice() ? "is-touch" : "not-touch");
      const pageCount = find("#catalogue").childElementCount;
      spreadView.init(Math.min(pageCount, getPageFromHash()), pageCount);
      fullscreen.init();
      // Only now, so that start-up leaves the fragment as it was.
      followFragment(spreadView);
      pollForResize(find(".catalogue-wrapper"));
      startViews(fullscreen);
    },
  };
}
