/**
 * Keeps the web view out of a drag that the screen follows itself. Whatever `touch-action` says,
 * Chromium would end it with an unseen fling, and spend the next tap on stopping that.
 */
export function preventFling(area: HTMLElement, isDragging: () => boolean): void {
  area.addEventListener(
    "touchmove",
    (event) => {
      if (event.cancelable && isDragging()) event.preventDefault();
    },
    { passive: false },
  );
}
