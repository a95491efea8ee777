/*
 * Draws flowers and greenery around the origin and arranges them into posies and wreaths. Colours
 * are picked by index through `cycle`, while sizes and angles in a posy come from a seeded
 * generator. Placing and scaling are left to `place`, so the same pieces serve a small bouquet or
 * a large wreath.
 */
import { cycle, seeded } from "../draw/chance";
import { leaf, sprig } from "../draw/foliage";
import { darker, downward, lighter, mix } from "../draw/paint";
import {
  circle,
  each,
  ellipse,
  layers,
  line,
  type Point,
  place,
  type Svg,
  shape,
  times,
} from "../draw/svg";

const PETALS = ["#eeb0a6", "#f8e3d2", "#d9827f", "#f3c69c"] as const;
const GREENS = ["#6f9479", "#9ab397", "#4c7562"] as const;

/** Rings of petals, each smaller and deeper in colour than the one behind it. */
function rose(colour: string): Svg {
  const petal = "M0 0C-34-10-34-46-10-48Q0-53 10-48C34-46 34-10 0 0";
  // Rings shrink from full size to a fifth. Turning each by a further 41 degrees keeps its petals
  // out of line with the ring behind, as petals stand 72 apart.
  return times(5, (depth, ring) => {
    const tone = mix(colour, "#b5504f", depth * 0.3);
    const fill = downward(lighter(tone, 0.4), tone, mix(tone, "#8e3a44", 0.55));
    return times(5, (_, index) =>
      place({ turn: index * 72 + ring * 41, scale: 1 - depth * 0.8 }, shape(petal, fill)),
    );
  });
}

const daisy = layers(
  times(7, (_, index) =>
    place({ turn: (index * 360) / 7 }, ellipse([0, -15], [8, 13], downward("#fffefa", "#eadfce"))),
  ),
  circle([0, 0], 6, "#dcab52"),
);

const berries = each<Point>(
  [
    [-16, -84],
    [4, -104],
    [20, -80],
    [-2, -70],
  ],
  (tip) => layers(line(`M0 0Q0-50 ${tip}`, darker(GREENS[0], 0.1), 1.5), circle(tip, 6, "#d8b36a")),
);

/**
 * The bend changes sign with the index, so neighbouring sprigs lean opposite ways.
 */
export const greenery = (length: number, index: number): Svg =>
  sprig({ length, colour: cycle(GREENS, index), bend: 0.22 * (-1) ** index });

/** A spray of roses around the origin, trailing to the left and right. */
export function posy(seed: number): Svg {
  // The seed also picks the rose colours, so it should be a whole number: seed 1 gives the four
  // roses palette entries 1, 2, 3 and 0.
  const any = seeded(seed);
  const roses = [
    [-78, 10, 0.85],
    [80, 6, 0.9],
    [30, -46, 0.62],
    [0, 8, 1.2],
  ] as const;
  // Listed back to front, with the roses over the leaves and berries. This is also the order in
  // which random numbers are taken, so moving a layer alters the others. The leaves stop at 332
  // degrees, because a thirteenth at 360 would lie on the first.
  return layers(
    each([-112, -88, -66, 66, 90, 114], (turn, index) =>
      place({ turn }, greenery(any(170, 230), index)),
    ),
    times(13, (share, index) =>
      place({ turn: share * 332 }, leaf(any(95, 125), 34, cycle(GREENS, index))),
    ),
    each([-52, -14, 48, 140, 216], (turn) => place({ turn, scale: any(1.1, 1.35) }, berries)),
    each(roses, ([x, y, scale], index) =>
      place({ at: [x, y], scale, turn: any(0, 70) }, rose(cycle(PETALS, seed + index))),
    ),
    each<Point>(
      [
        [-44, -44],
        [52, 52],
        [-128, -8],
        [132, 22],
      ],
      (at) => place({ at, scale: any(0.7, 0.95) }, daisy),
    ),
  );
}

/** Draws along an arc around the origin, between angles counted clockwise from the top. */
export const around = (
  radius: number,
  [from, to]: Point,
  count: number,
  draw: (index: number) => Svg,
): Svg =>
  times(count, (share, index) =>
    place({ turn: from + (to - from) * share }, place({ at: [0, -radius] }, draw(index))),
  );

export function wreath(radius: number): Svg {
  // Sprigs grow upward, so a quarter turn back lays them along the circle, pointing to its top,
  // and the negative bend curves them inward with it.
  const side = around(radius, [34, 160], 11, (index) =>
    place(
      { turn: -90 + (index % 2) * 10 },
      sprig({ length: 130, colour: cycle(GREENS, index), bend: -0.2 }),
    ),
  );
  // The mirrored copy makes the left half, leaving a gap of 68 degrees at the top; the posy covers
  // the one at the foot.
  return layers(
    side,
    place({ scale: [-1, 1] }, side),
    place({ at: [0, radius], scale: 1.15 }, posy(1)),
  );
}
