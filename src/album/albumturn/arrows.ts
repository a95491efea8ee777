/*
 * Finds, shows and hides the two arrows, and has them and the left and right arrow keys turn the
 * book.
 */
import { find } from "../../shared/dom";
import { takeClicks } from "../components/clicks";
import type { PageTurn } from "../components/page-turn/page-turn";
import type { Spread } from "../components/page-turn/spread";

const LEFT_KEY = 37;
const RIGHT_KEY = 39;

export const previousArrow = (): HTMLElement => find("#previouspage");
export const nextArrow = (): HTMLElement => find("#nextpage");

export function showArrow(arrow: HTMLElement, isShown: boolean): void {
  // An empty value hands the display back to the style sheet.
  arrow.style.display = isShown ? "" : "none";
}

/** A cover that stands alone has no arrow on its far side. */
export function showArrowsFor([left, right]: Spread): void {
  // Zero stands for no page: the spread 0 and 1 loses only its previous arrow.
  showArrow(previousArrow(), left !== 0);
  showArrow(nextArrow(), right !== 0);
}

export function setupPageNav(book: PageTurn): void {
  takeClicks(previousArrow(), () => book.previous());
  takeClicks(nextArrow(), () => book.next());
  // On keyup a key held down turns one page, not a whole run of them.
  document.addEventListener("keyup", ({ keyCode }) => {
    if (keyCode === LEFT_KEY) book.previous();
    if (keyCode === RIGHT_KEY) book.next();
  });
}
