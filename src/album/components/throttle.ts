type Handler = (event: Event) => void;

const wrappers = new WeakMap<Handler, Handler>();

/**
 * Lets a handler run at most once per period. A handler always gets the same wrapper, so a listener
 * can be removed by throttling its handler again.
 */
export function throttle(period: number, handler: Handler): Handler {
  let lastRun = Number.NEGATIVE_INFINITY;
  const wrapper: Handler =
    wrappers.get(handler) ??
    ((event) => {
      if (performance.now() - lastRun < period) return;
      lastRun = performance.now();
      handler(event);
    });
  wrappers.set(handler, wrapper);
  return wrapper;
}
