import { onRestore } from "../../shared/dom";

/** Two taps that are this close, in milliseconds and in pixels, make a double tap. */
const DOUBLE_TAP = { time: 500, distance: 40 };

const repeats = (tap: MouseEvent, earlier: MouseEvent): boolean =>
  tap.timeStamp - earlier.timeStamp < DOUBLE_TAP.time &&
  Math.hypot(tap.clientX - earlier.clientX, tap.clientY - earlier.clientY) < DOUBLE_TAP.distance;

/** A dialog takes no second half of the tap that opened it, and is shut on a restored screen. */
export function setUpDialog(dialog: HTMLDialogElement): void {
  let opening: MouseEvent | undefined;

  function onClick(event: MouseEvent): void {
    // A click without a count comes from the keyboard or the program.
    if (!event.detail) return;
    if (!dialog.open) opening = event;
    else if (opening && repeats(event, opening)) {
      event.preventDefault();
      event.stopPropagation();
    }
  }

  addEventListener("click", onClick, { capture: true });
  onRestore(() => dialog.close());
}

/** The dialog's form must fill it: then only a tap on the backdrop lands on the dialog itself. */
export function closeOnOutsideTap(dialog: HTMLDialogElement): void {
  dialog.addEventListener("click", ({ target }) => {
    if (target === dialog) dialog.close();
  });
}
