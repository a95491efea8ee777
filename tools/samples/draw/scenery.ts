/*
 * Builds the parts of a landscape as SVG markup, in a scene where y grows downward and a horizon
 * is a y value. Irregular parts each make their own generator, seeded from their position or
 * depth, so equal arguments give equal drawings. Numbers are taken in call order, so adding or
 * moving a call to `any` changes what follows it within that part.
 */
import { seeded } from "./chance";
import { darker, downward, glow, lighter, mix } from "./paint";
import {
  type Box,
  blur,
  circle,
  clip,
  curve,
  each,
  ellipse,
  layers,
  line,
  type Paint,
  type Point,
  place,
  rect,
  type Svg,
  shape,
  times,
} from "./svg";

const WIDTH = 1500;
const HEIGHT = 1000;

/** Every landscape is drawn in this box, and cropped to wherever it is shown. */
export const SCENE: Box = [0, 0, WIDTH, HEIGHT];

/**
 * The last colour fills the whole scene first, so the gradient, which ends in that colour at the
 * horizon, runs on below it without a seam.
 */
export const sky = (horizon: number, ...colours: string[]): Svg =>
  layers(rect(SCENE, colours.at(-1) ?? "none"), rect([0, 0, WIDTH, horizon], downward(...colours)));

/**
 * `glow` appends alpha digits, so the colour must be written as #rrggbb.
 */
export const sun = (centre: Point, radius: number, colour: string): Svg =>
  layers(circle(centre, radius * 6, glow(colour)), circle(centre, radius, colour));

export function stars(depth: number): Svg {
  const any = seeded(depth);
  return times(260, () => {
    // Kept as a share because it sets both position and fading: a star at 0.75 of `depth` gets at
    // most a quarter of full opacity.
    const height = any(0, 1);
    const star = circle([any(0, WIDTH), height * depth], any(0.6, 2.2), "#fff");
    return place({ opacity: (1 - height) * any(0.4, 1) }, star);
  });
}

/**
 * The colour must be #rrggbb, since two alpha digits are added to it: about 90% opaque at the top,
 * 25% at the foot.
 */
export const cloud = (at: Point, scale: number, colour = "#ffffff"): Svg =>
  place(
    { at, scale },
    shape(
      "M-150 0q8-26 44-24 6-36 50-30 22-44 70-26 26 10 30 40 40-12 58 16 40-4 52 24z",
      downward(`${colour}e6`, `${colour}40`),
    ),
  );

export function birds([x, y]: Point, colour: string): Svg {
  const any = seeded(x);
  const bird = line("M-14-4q8-5 14 4 6-9 14-4", colour, 2.4);
  return times(5, (share) =>
    place(
      { at: [x + share * 170, y + any(-36, 36)], scale: any(0.6, 1.2), turn: any(-16, 8) },
      bird,
    ),
  );
}

/** Rolling land through evenly spaced heights, filled down to the foot of the scene. */
export function hills(heights: readonly number[], fill: Paint): Svg {
  // Needs two heights or more. Four of them stand at x 0, 500, 1000 and 1500, so the crest spans
  // the full width.
  const crest = heights.map((y, index): Point => [(index * WIDTH) / (heights.length - 1), y]);
  return shape(`M${curve(crest)}V${HEIGHT}H0z`, fill);
}

/** A peak lit from the left, with snow on the top `snow` share of it. */
export function mountain([x, top]: Point, foot: number, colour: string, snow = 0.36): Svg {
  const any = seeded(x + top);
  const height = foot - top;
  // Nine points from the summit to the foot, drifting sideways by `spread` times the height in
  // all. With a height of 400 and a spread of 1.2, the last lies about 480 to the right.
  const descent = (spread: number) =>
    Array.from({ length: 9 }, (_, step) => {
      // The jitter is multiplied by 0 at step 0, so that all three lines start exactly at the
      // summit.
      const across = (spread * step) / 8 + any(-0.07, 0.07) * Math.min(step, 1);
      return [x + across * height, top + (height * step) / 8];
    });
  // The right side is reversed so that a path can go down the left side or the spine, cross the
  // foot and climb back to the summit.
  const [left, spine, right] = [descent(-1.2), descent(0.22), descent(1.2).reverse()];
  // A zigzag: even points hang lower than odd ones. For a height of 500 and snow of 0.36, they lie
  // 180 to 225 below the summit, the odd ones 126 to 162.
  const snowLine = times(25, (share, index) => {
    const depth = snow * (index % 2 ? any(0.7, 0.9) : any(1, 1.25));
    return ` ${x + (share - 0.5) * height * 1.6},${top + height * depth}`;
  });
  // The outline crops the rest, so the rectangle and the snow may reach well past the slopes. The
  // shading comes last, to darken rock and snow alike right of the spine.
  return clip(
    shape(`M${left} ${right}z`, "#000"),
    rect([x - height * 1.4, top, height * 2.8, height], downward(colour, lighter(colour, 0.3))),
    shape(`M${x},${top - height}${snowLine}z`, lighter(colour, 0.88)),
    shape(`M${spine} ${right}z`, downward("#1c245a50", "#1c245a20")),
  );
}

/** Water from the horizon down, mirroring what stands on its far shore. */
export function water(horizon: number, colours: readonly [string, string], shore: Svg = ""): Svg {
  const any = seeded(horizon);
  const depth = HEIGHT - horizon;
  const surface = rect([0, horizon, WIDTH, depth], downward(...colours));
  // Flipping y and moving down by twice the horizon sends y to `2 * horizon - y`: with the horizon
  // at 600, a treetop at 500 is mirrored at 700.
  const mirrored = place({ at: [0, horizon * 2], scale: [1, -1], opacity: 0.34 }, shore);
  // The power crowds ripples near the horizon, while those closer to the viewer grow longer and
  // thicker.
  const ripples = times(70, (near) =>
    ellipse(
      [any(0, WIDTH), horizon + near ** 1.7 * depth],
      [any(14, 50) * (1 + near), 0.8 + near],
      "#ffffff30",
    ),
  );
  // The surface covers any shore below the horizon, then serves as the clip that keeps the
  // reflection on the water.
  return layers(shore, surface, clip(surface, mirrored), ripples);
}

/** The path of light that a low sun or moon lays on water. */
export function glitter([x, horizon]: Point, colour: string): Svg {
  const any = seeded(x);
  return times(26, (near) =>
    place(
      { at: [x + any(-40, 40) * near, horizon + 5 + near ** 1.4 * 230], opacity: 0.9 - near * 0.8 },
      ellipse([0, 0], [any(24, 60) * (1 + near), 2.4], colour),
    ),
  );
}

function pine(at: Point, height: number, colour: string): Svg {
  // Tiers go from the small top one to the broad lowest one, each overlapping the tier before. The
  // tree is drawn 100 high, hence `height / 100` below.
  const tier = (share: number) =>
    place(
      { at: [0, -100 + share * 52], scale: 0.45 + share * 0.75 },
      shape("M0 0Q-6 20-21 32 0 37 21 32 6 20 0 0", colour),
    );
  return place({ at, scale: height / 100 }, rect([-2, -20, 4, 24], colour), times(5, tier));
}

export function forest(
  [left, from]: Point,
  [right, to]: Point,
  height: number,
  colour: string,
): Svg {
  const any = seeded(left + from);
  // The count follows width over height, so density looks alike at any size: 1500 wide with trees
  // 150 high gives 45.
  return times(Math.round(((right - left) / height) * 4.5), (share) =>
    pine(
      [left + (right - left) * share, from + (to - from) * share + any(0, height / 6)],
      height * any(0.65, 1.15),
      lighter(colour, any(0, 0.07)),
    ),
  );
}

export const cypress = (at: Point, height: number, colour: string): Svg =>
  place(
    { at, scale: height / 100 },
    shape("M0-100C12-70 17-20 4 0H-4C-17-20-12-70 0-100", colour),
    shape("M0-100C12-70 17-20 4 0H0C6-30 5-70 0-100", darker(colour, 0.22)),
  );

export const boat = (at: Point, scale: number, hull: string): Svg =>
  place(
    { at, scale },
    ellipse([0, 14], [56, 4], "#0a24401f"),
    shape("M2-120Q44-60 48-10H2z", "#fffdf6"),
    shape("M-4-104Q-14-50-44-10H-4z", "#f1e2cf"),
    shape("M-52-4H56L40 13H-38z", hull),
  );

interface Colours {
  readonly wall: string;
  readonly roof: string;
  readonly window: string;
}

export const house = (at: Point, scale: number, { wall, roof, window }: Colours): Svg =>
  place(
    { at, scale },
    rect([0, -44, 70, 44], darker(wall, 0.16)),
    shape("M-50 0V-44L-25-72 0-44V0z", wall),
    shape("M-27-75H50L77-42H0z", roof),
    each([-32, 14, 44], (x) => rect([x, -32, 13, 17], window)),
  );

/**
 * The band is centred on `y` and clear at both edges, so it shows no border.
 */
export const mist = (y: number, colour: string): Svg =>
  rect([0, y - 110, WIDTH, 220], downward(`${colour}00`, `${colour}90`, `${colour}00`));

/** Curtains of northern lights, hanging above a curve. */
export const aurora = (hem: readonly Point[], colour: string): Svg =>
  blur(
    9,
    times(30, (rise) =>
      place(
        { at: [rise * 50, -rise * 230], opacity: (1 - rise) ** 2 * 0.3 },
        line(`M${curve(hem)}`, mix(colour, "#9a6cf0", rise), 26),
      ),
    ),
  );
