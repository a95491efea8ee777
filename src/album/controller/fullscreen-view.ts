/*
 * Runs the fullscreen view: its body class, the visibility of its footer, and the Escape key,
 * which asks over `folio` for the spread view. Entering shows the footer for three seconds, while
 * a shared flag makes clicks and mouse moves leave it alone. After that, clicks toggle it on touch
 * devices, and elsewhere the pointer's place decides. `init` must run before `start`, because it
 * looks up the footers.
 */
import { find, findAll } from "../../shared/dom";
import { isTouchDevice } from "../components/device";
import { throttle } from "../components/throttle";
import { ControllerEvents, folio, ViewTypes } from "../folio";

const FOOTER_NAV_INITIAL_SPLASH_DURATION = 3000;
const MOUSE_PERIOD = 150;
const ESCAPE = 27;
const BODY_CLASS = "fullscreen-magazine-active";

export type FullscreenView = ReturnType<typeof createFullscreenView>;

/** The book on its own, with a footer that shows only when it is wanted. */
export function createFullscreenView() {
  const area = find("#magazine-component");
  const book = find("#catalogue");
  let footers: HTMLElement[] = [];
  let ignoreNavVisibility = false;
  let splashTimer: number | undefined;

  const footerControls = () => footers.flatMap((footer) => [...footer.children]);

  /** Without an argument, the other way round from how it is. */
  function setFooterVisible(isVisible?: boolean): void {
    for (const footer of footers) footer.classList.toggle("visible", isVisible);
  }

  function showFooterNavSplash(): void {
    ignoreNavVisibility = true;
    setFooterVisible(true);
    // Drops the timer of an earlier splash, which would otherwise hide the footer partway through
    // this one.
    clearTimeout(splashTimer);
    splashTimer = window.setTimeout(() => {
      setFooterVisible(false);
      ignoreNavVisibility = false;
    }, FOOTER_NAV_INITIAL_SPLASH_DURATION);
  }

  function toggleFooter(): void {
    if (!ignoreNavVisibility) setFooterVisible();
  }

  function updateNavVisibility(move: Event): void {
    if (ignoreNavVisibility) return;
    const under = move.target as Element;
    // A direct child of the book counts as inside, since `contains` also holds for the book
    // itself. The book element counts as outside, and so does whatever lies in `.shadows`.
    setFooterVisible(!book.contains(under.parentNode) || under.closest(".shadows") !== null);
  }

  function onKeyDown({ keyCode }: KeyboardEvent): void {
    if (keyCode !== ESCAPE) return;
    folio.trigger(ControllerEvents.REQUEST_VIEW_CHANGE, { view: ViewTypes.SPREAD });
  }

  return {
    init(): void {
      footers = findAll(".footer");
    },

    start(): void {
      document.body.classList.add(BODY_CLASS);
      showFooterNavSplash();
      if (isTouchDevice()) {
        folio.on(ControllerEvents.CLICK_BACKGROUND, toggleFooter);
        for (const control of footerControls()) control.addEventListener("click", toggleFooter);
      } else {
        area.addEventListener("mousemove", throttle(MOUSE_PERIOD, updateNavVisibility));
      }
      document.addEventListener("keydown", onKeyDown);
    },

    // Also runs when `start` has not: removing a listener that was never added does nothing.
    stop(): void {
      document.body.classList.remove(BODY_CLASS);
      folio.off(ControllerEvents.CLICK_BACKGROUND, toggleFooter);
      // Throttling the same handler again gives the wrapper that `start` added, so the removal
      // finds it.
      area.removeEventListener("mousemove", throttle(MOUSE_PERIOD, updateNavVisibility));
      for (const control of footerControls()) control.removeEventListener("click", toggleFooter);
      setFooterVisible(false);
      document.removeEventListener("keydown", onKeyDown);
    },
  };
}
