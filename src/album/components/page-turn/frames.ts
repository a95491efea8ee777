import type { Point, Size } from "../geometry";
import { type Fold, foldAt, radians } from "./fold";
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

function clipTo(outline: readonly Point[], side: Side, page: Size) {
  const corners = outline.map(({ x, y }) => `${xOn(side, x, page)}px ${y}px`);
  return { clipPath: `polygon(${corners.join()})` };
}

/** Lays a band along the crease, on the side of it that is away from the spine. */
function band(crease: Pick<Fold, "foot" | "slant">, breadth: number, side: Side, page: Size) {
  const length = 2 * Math.hypot(page.width, page.height);
  return {
    transform: `translate(${xOn(side, crease.foot, page)}px, ${page.height}px)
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
  const flap = {
    ...clipTo(fold.flap, to, sheet),
    transformOrigin: `${xOn(to, fold.foot, sheet)}px ${height}px`,
    transform: `translateX(${2 * sign(from) * fold.foot}px)
      rotate(${2 * sign(from) * fold.slant}deg)`,
  };
  return {
    front: clipTo(fold.flat, from, sheet),
    back: flap,
    shading: { ...placeOn(to), ...flap, opacity: `${curl}` },
    shadingBand: band(fold, breadth, to, sheet),
    shadow: { ...placeOn(from), opacity: `${sheet.liesOnPage[from] ? curl : 0}` },
    shadowBand: band(fold, breadth, from, sheet),
  };
}

export function hardFrame(progress: number, sheet: Sheet): Frame {
  const { from, width } = sheet;
  const isRising = progress < 0.5;
  const side = isRising ? from : opposite(from);
  const angle = 180 * (isRising ? progress : 1 - progress);
  const lift = Math.sin(radians(angle));
  const spine = { foot: 0, slant: 0 };
  const swing = {
    transformOrigin: `${xOn(side, 0, sheet)}px 50%`,
    transform: `perspective(${5 * width}px) rotateY(${-sign(side) * angle}deg)`,
  };
  return {
    front: { ...swing, visibility: isRising ? "" : "hidden" },
    back: { ...swing, visibility: isRising ? "hidden" : "" },
    shading: { ...placeOn(side), ...swing, opacity: `${lift ** 2}` },
    shadingBand: band(spine, width, side, sheet),
    shadow: {
      ...placeOn(side),
      opacity: `${sheet.liesOnPage[side] ? Math.sin(radians(2 * angle)) : 0}`,
    },
    shadowBand: band(spine, width * (Math.cos(radians(angle)) + lift), side, sheet),
  };
}
