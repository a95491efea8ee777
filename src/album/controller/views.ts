/*
 * Switches between the album's views, and reports clicks on the background. The active tab is the
 * only record of the current view, and both tab clicks and requests go through `setView`, which
 * compares with it.
 */
import { find, findAll } from "../../shared/dom";
import { ControllerEvents, folio, ViewTypes } from "../folio";
import type { FullscreenView } from "./fullscreen-view";

const BACKGROUND = ".wrapper, .left-shadow, .right-shadow, .catalogue-wrapper, #content";

const viewTabs = () => findAll(".view-control-tabs [data-type]");

/** The view whose tab is active; nothing on a screen without tabs. */
export function currentView(): string | undefined {
  return viewTabs().find((tab) => tab.classList.contains("active"))?.dataset.type;
}

function onBGClick({ target }: Event): void {
  // Tests the clicked element itself, so a click on something within a wrapper does not pass for
  // one on the background.
  if ((target as Element).matches(BACKGROUND)) folio.trigger(ControllerEvents.CLICK_BACKGROUND);
}

/** Selects the spread view, and from then on whichever is asked for. */
export function startViews(fullscreen: FullscreenView): void {
  function setView(view: string | undefined): void {
    if (!view || view === currentView()) return;
    // A tab needs the view's name as a class for this, and as its `data-type` for `currentView`.
    for (const tab of viewTabs()) tab.classList.toggle("active", tab.classList.contains(view));
    find("#magazine-component").className = `${view}-active`;
    fullscreen.stop();
    if (view !== ViewTypes.FULLSCREEN) return;
    folio.trigger(ControllerEvents.WILL_ENTER_FULLSCREEN);
    fullscreen.start();
  }

  for (const tab of viewTabs()) tab.addEventListener("click", () => setView(tab.dataset.type));
  for (const wrapper of findAll(".wrapper")) wrapper.addEventListener("click", onBGClick);
  folio.on(ControllerEvents.REQUEST_VIEW_CHANGE, (_, { view }) => setView(view));
  setView(ViewTypes.SPREAD);
}
