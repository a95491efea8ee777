/**
 * Watches the touches on an element, and answers a test of whether the latest one moved.
 * Some web views follow a short scroll with a click. The log is for debugging that on a device.
 */
export function watchForDrags(surface: EventTarget): () => boolean {
  let touchstartflag = 0;
  const on = (type: string, listener: () => void) =>
    surface.addEventListener(type, listener, { passive: true });

  on("touchstart", () => {
    touchstartflag = 0;
    console.log("touchstart");
  });
  on("touchmove", () => {
    touchstartflag = 1;
    console.log("ontouchmove");
  });
  on("touchend", () => console.log(touchstartflag === 0 ? "click" : "drag"));
  return () => touchstartflag !== 0;
}
