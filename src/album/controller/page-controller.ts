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

/** Not by `location.hash`: in WebKit that cancels a signal which the host has yet to answer. */
function writeFragment(hash: string): void {
  try {
    history.pushState(null, "", hash);
  } catch {
    // Safari refuses writes that come too fast. A later turn makes up for it.
  }
}

function followFragment(spreadView: ControlledView): void {
  let isFollowing = false;

  folio.on(ControllerEvents.REQUEST_HASH_CHANGE, (_, { hash }) => {
    if (hash && hash !== location.hash && !isFollowing) writeFragment(hash);
  });
  addEventListener("hashchange", () => {
    // A turn that this cuts short completes at once, and must not write over the newer fragment.
    isFollowing = true;
    spreadView.setPage(getPageFromHash());
    isFollowing = false;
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
