import type { Point, Size } from "../geometry";
import { BLEED, type Fold, foldAt, radians } from "./fold";
import { opposite, type Side } from "./spread";

/** The side of the square in which the style sheet draws a band's gradient. */
const BAND_SIZE = 100;

export interface Sheet extends Size {
  /** The side from which it is turned. */
  readonly from: Side;
  /** Whether a page lies beneath it on each side, to take its shadow. */
  readonly liesOnPage: Readonly<Record<Side, boolean>>;
  readonly elevation: number;
}

/**
 * What moves in a turn: the sheet's two faces, the shading on the face that is in the air and the
 * shadow on the page beneath. Each of the last two is a page-sized box around a band of gradient.
 */
export type Part = "front" | "back" | "shading" | "shadingBand" | "shadow" | "shadowBand";

export type Frame = Readonly<Record<Part, Partial<CSSStyleDeclaration>>>;

const sign = (side: Side): number => (side === "right" ? 1 : -1);

const placeOn = (side: Side) => ({ left: side === "right" ? "50%" : "0" });

/** A distance from the spine as an x within the page on that side. */
const xOn = (side: Side, distance: number, { width }: Size): number =>
  side === "right" ? distance : width - distance;

/** A point of the sheet within a box that is `bleed` larger than the page all round. */
const within = ({ x, y }: Point, side: Side, page: Size, bleed = 0): string =>
  `${xOn(side, x, page) + bleed}px ${y + bleed}px`;

const polygon = (corners: readonly string[]): string => `polygon(${corners.join()})`;

/** Smoothed edges on the very same line would leave a bright seam along the crease. */
const offCrease = ({ x, y }: Point): Point => ({ x: x - 1, y });

/** Lays a band along the crease, on the side of it that is away from the spine. */
function band(crease: Pick<Fold, "foot" | "slant">, breadth: number, side: Side, page: Size) {
  const length = 2 * Math.hypot(page.width, page.height);
  return {
    transform: `translate(${xOn(side, crease.foot - 1, page)}px, ${page.height}px)
      rotate(${sign(side) * crease.slant}deg)
      scale(${(sign(side) * breadth) / BAND_SIZE}, ${length / BAND_SIZE})`,
  };
}

export function softFrame(progress: number, sheet: Sheet): Frame {
  const { from, width, height } = sheet;
  const to = opposite(from);
  const fold = foldAt(progress, sheet, sheet.elevation);
  // Light and shadow come and go with the curl, so that the sheet lies down without a jump.
  const curl = Math.min(1, 8 * progress, 5 * (1 - progress));
  const breadth = width * Math.min(0.55, 0.05 + 0.8 * progress);
  // The back is the front mirrored in the spine and again in the crease, which makes a rotation.
  const flap = (outline: readonly Point[], bleed?: number) => ({
    clipPath: polygon(outline.map((corner) => within(corner, to, sheet, bleed))),
    transformOrigin: within({ x: fold.foot, y: height }, to, sheet, bleed),
    transform: `translateX(${2 * sign(from) * fold.foot}px)
      rotate(${2 * sign(from) * fold.slant}deg)`,
  });
  return {
    front: { clipPath: polygon(fold.flat.map((corner) => within(offCrease(corner), from, sheet))) },
    back: flap(fold.flap),
    shading: { ...placeOn(to), ...flap(fold.flap.map(offCrease), BLEED), opacity: `${curl}` },
    shadingBand: band(fold, breadth, to, sheet),
    shadow: { ...placeOn(from), opacity: `${sheet.liesOnPage[from] ? curl : 0}` },
    shadowBand: band(fold, breadth, from, sheet),
  };
}

export function hardFrame(progress: number, sheet: Sheet): Frame {
  const { from, width, height } = sheet;
  const isRising = progress < 0.5;
  const side = isRising ? from : opposite(from);
  const angle = 180 * (isRising ? progress : 1 - progress);
  const lift = Math.sin(radians(angle));
  const spine = { foot: 0, slant: 0 };
  const swing = (bleed?: number) => ({
    transformOrigin: within({ x: 0, y: height / 2 }, side, sheet, bleed),
    transform: `perspective(${5 * width}px) rotateY(${-sign(side) * angle}deg)`,
  });
  return {
    front: { ...swing(), visibility: isRising ? "" : "hidden" },
    back: { ...swing(), visibility: isRising ? "hidden" : "" },
    shading: { ...placeOn(side), ...swing(BLEED), opacity: `${lift ** 2}` },
    shadingBand: band(spine, width + 1, side, sheet),
    shadow: {
      ...placeOn(side),
      opacity: `${sheet.liesOnPage[side] ? Math.sin(radians(2 * angle)) : 0}`,
    },
    shadowBand: band(spine, width * (Math.cos(radians(angle)) + lift), side, sheet),
  };
}
