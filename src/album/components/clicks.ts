/** Handles an element's clicks for good: they have no default action and go no further. */
export function takeClicks(target: HTMLElement, handler?: () => void): void {
  target.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    handler?.();
  });
}
