import type { Locator, Page } from "@playwright/test";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The way of one finger. */
export type Stroke = readonly [from: Point, to: Point];

export async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not displayed`);
  return box;
}

export async function centreOf(target: Locator): Promise<Point> {
  const { x, y, width, height } = await boxOf(target);
  return { x: x + width / 2, y: y + height / 2 };
}

export interface GestureOptions {
  /** Lets the fingers come to rest before they lift, which people seldom do. */
  readonly rests?: boolean;
  /** Runs while the fingers are still down at the end of their way. */
  readonly beforeLift?: () => Promise<void>;
}

const STEPS = 10;
const FRAME_SECONDS = 0.016;
const REST_SECONDS = 0.3;

/** Moves real fingers over the screen: one for a drag or a swipe, two for a pinch. */
export async function gesture(
  page: Page,
  strokes: readonly Stroke[],
  { rests = false, beforeLift }: GestureOptions = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // Explicit time stamps make a gesture's speed the same on a busy machine.
  // They end about now, so that a tap which follows is not stamped earlier.
  let timestamp = Date.now() / 1000 - (STEPS + 2) * FRAME_SECONDS - (rests ? REST_SECONDS : 0);
  const send = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: Point[]) => {
    timestamp += FRAME_SECONDS;
    return session.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp });
  };
  const fingersAt = (share: number) =>
    strokes.map(([from, to], id) => ({
      id,
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    }));

  await send("touchStart", fingersAt(0));
  for (let step = 1; step <= STEPS; step++) await send("touchMove", fingersAt(step / STEPS));
  await beforeLift?.();
  if (rests) timestamp += REST_SECONDS;
  await send("touchEnd", []);
  await session.detach();
}

/** Drags one finger from the middle of an element. */
export async function drag(
  target: Locator,
  { x = 0, y = 0 }: Partial<Point>,
  options?: GestureOptions,
): Promise<void> {
  const from = await centreOf(target);
  await gesture(target.page(), [[from, { x: from.x + x, y: from.y + y }]], options);
}
