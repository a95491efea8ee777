import { darker, lighter, mix } from "./paint";
import { layers, line, place, type Svg, shape, times } from "./svg";

/** A leaf growing upward from the origin, one half in shade. */
export function leaf(length: number, width: number, colour: string): Svg {
  const half = (reach: number) =>
    `M0 0C${reach} ${-length * 0.15} ${reach * 0.8} ${-length * 0.7} 0 ${-length}z`;
  return layers(
    shape(half(-width) + half(width), colour),
    shape(half(width), darker(colour, 0.14)),
  );
}

interface Sprig {
  readonly length: number;
  readonly colour: string;
  /** How far its tip leans to the right, as a share of its length. */
  readonly bend?: number;
  readonly leaves?: number;
  readonly leafSize?: readonly [length: number, width: number];
  /** The angle between a leaf and the stem. */
  readonly spread?: number;
}

/** A stem growing upward from the origin, with leaves on alternate sides. */
export function sprig({
  length,
  colour,
  bend = 0.2,
  leaves = 9,
  spread = 44,
  leafSize = [length * 0.3, length * 0.08],
}: Sprig): Svg {
  const stem = line(
    `M0 0Q0 ${-length / 2} ${bend * length} ${-length}`,
    darker(colour, 0.2),
    1 + length / 130,
  );
  const blades = times(leaves, (share, index) => {
    const along = 0.2 + share * 0.8;
    const lean = (Math.atan(2 * bend * along) * 180) / Math.PI;
    const side = share === 1 ? 0 : (-1) ** index;
    return place(
      {
        at: [bend * length * along ** 2, -length * along],
        turn: lean + side * spread,
        scale: 1 - share ** 2 * 0.45,
      },
      leaf(...leafSize, mix(colour, lighter(colour, 0.25), share)),
    );
  });
  return layers(stem, blades);
}
