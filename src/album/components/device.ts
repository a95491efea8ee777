/**
 * Answers questions about the device from the browser's globals, afresh at each call.
 */
export const hasTouchEvents = (): boolean => "ontouchstart" in document.documentElement;

export const isTouchDevice = (): boolean => hasTouchEvents() || navigator.maxTouchPoints > 0;

export const isAppleHandheld = (): boolean => /iPod|iPhone|iPad/.test(navigator.userAgent);

export function isTurnedSideways(): boolean {
  // Safari has screen.orientation only since 16.4.
  const angle = window.orientation ?? screen.orientation?.angle;
  // Either direction counts: -90 and 270 both leave 90, while 180 leaves 0.
  return Math.abs(angle) % 180 === 90;
}
