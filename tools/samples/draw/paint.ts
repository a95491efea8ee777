/*
 * Builds gradients and blends hex colours. The gradient helpers share `stops` and return
 * definitions that `tag` writes out beside the element they fill.
 */
import { define, each, type Paint, tag } from "./svg";

/**
 * Needs at least two colours, as the divisor is one less than their count: three land at 0, 0.5
 * and 1.
 */
const stops = (colours: readonly string[]) =>
  each(colours, (colour, index) =>
    tag("stop", { offset: index / (colours.length - 1), "stop-color": colour }),
  );

export const downward = (...colours: readonly string[]): Paint =>
  define("linearGradient", { x2: 0, y2: 1 }, stops(colours));

export const across = (...colours: readonly string[]): Paint =>
  define("linearGradient", {}, stops(colours));

export const outward = (...colours: readonly string[]): Paint =>
  define("radialGradient", {}, stops(colours));

/** Light that fades away from its middle. */
export const glow = (colour: string): Paint =>
  outward(...["c0", "58", "24", "0a", "00"].map((alpha) => colour + alpha));

/** The colour that lies `share` of the way between two others, all written as #rrggbb. */
export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => channel(from, at) * (1 - share) + channel(to, at) * share);
  // Rounded first because Buffer.from drops fractions; hex output then keeps two digits per
  // channel, so 5 becomes `05`.
  return `#${Buffer.from(mixed.map(Math.round)).toString("hex")}`;
}

export const lighter = (colour: string, share: number): string => mix(colour, "#ffffff", share);
export const darker = (colour: string, share: number): string => mix(colour, "#14101c", share);
