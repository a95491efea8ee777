/*
 * Draws every ware in the shop, mostly by giving a pot its form, glaze and contents. The contents
 * are painted after the mouth but before the body, so the front of the pot hides the foot of
 * whatever stands in it. Handles and spouts go behind a pot by coming before it in layers, and
 * lids and flames go in front by coming after. All are constants drawn on import, with any scatter
 * seeded, so they look the same on every run.
 */
import { cycle, seeded } from "../draw/chance";
import { leaf, sprig } from "../draw/foliage";
import { across, darker, downward, glow, lighter } from "../draw/paint";
import {
  circle,
  each,
  ellipse,
  layers,
  line,
  place,
  rect,
  type Svg,
  shape,
  times,
} from "../draw/svg";
import { CLAY, type Form, pot } from "./pottery";

// Every ware stands on the origin, and fits within 600 across and 580 up.

const CHALK = "#f3ece0";
const MOSS = "#6f8b6c";
const INK = "#34496a";
const RUST = "#c0643e";
const OCHRE = "#dba441";
const SOIL = "#43302a";

/** Stems rising from a mouth at the given height, each at its own angle. */
const fan = (
  height: number,
  turns: readonly number[],
  stem: (turn: number, index: number) => Svg,
): Svg =>
  each(turns, (turn, index) => place({ at: [turn * 0.4, 12 - height], turn }, stem(turn, index)));

/**
 * The height given to fan has to match the pot's, here and below, or the stems leave the mouth.
 * Fronds shorten as they lean and as they come forward: the first, at -4, is 339.6 long, and the
 * fifth, at -42, is 208.8.
 */
export const fern = pot(
  {
    height: 170,
    radii: [72, 104, 114, 110],
    glaze: CHALK,
    bare: 0.3,
    pattern: "speckled",
    filling: SOIL,
  },
  fan(170, [-4, 14, -24, 34, -42, 52, -58, 6], (turn, index) =>
    sprig({
      length: 350 - Math.abs(turn) * 2.6 - index * 8,
      colour: cycle(["#2f6040", "#47804c", "#639858"], index),
      bend: turn / 130,
      leaves: 40,
      leafSize: [52, 11],
      spread: 68,
    }),
  ),
);

export const rubberPlant = pot(
  { height: 170, radii: [76, 88, 98], glaze: RUST, pattern: "fluted", filling: SOIL },
  fan(170, [-14, 12], (turn, index) =>
    sprig({
      length: 250 + index * 70,
      colour: cycle(["#24503e", "#33684a"], index),
      bend: turn / 150,
      leaves: 6,
      leafSize: [150, 60],
      spread: 58,
    }),
  ),
);

export const snakePlant = pot(
  { height: 180, radii: [88, 96, 96, 96], glaze: INK, pattern: "banded", filling: SOIL },
  fan(180, [-2, 9, -12, 19, -23, 3, -8], (turn, index) => {
    const length = 400 - index * 24 - Math.abs(turn) * 2;
    // The green leaf is narrower and shorter than the yellow one beneath it, which leaves a gold
    // edge.
    return layers(
      leaf(length, 48, "#d4c766"),
      leaf(length - 12, 37, cycle(["#35664a", "#4d7e54"], index)),
    );
  }),
);

export const coinPlant = pot(
  { height: 150, radii: [60, 104, 116, 100], glaze: OCHRE, bare: 0.25, filling: SOIL },
  fan(150, [0, -20, 22, -42, 44, -64, 66, 10, -28, 34, -6], (turn, index) => {
    const length = 320 - index * 19;
    const green = cycle(["#3f7a48", "#5a9652", "#74a85c"], index);
    return layers(
      line(`M0 0Q${-turn / 2} ${-length / 2} 0 ${-length}`, "#86a862", 4),
      ellipse([0, -length], [47, 42], downward(lighter(green, 0.1), darker(green, 0.15))),
      circle([0, 10 - length], 4, "#cfe2a4"),
    );
  }),
);

/**
 * Shared with the film, which ends on this shape. The vase below writes its height again for the
 * stems, so the two have to change together.
 */
export const MOON_JAR: Form = { height: 340, radii: [70, 140, 174, 178, 152, 88, 74] };

export const moonJar = pot(
  { ...MOON_JAR, glaze: CHALK, pattern: "speckled" },
  fan(340, [-24, 4, 30], (turn) =>
    sprig({ length: 205, colour: "#6c8a68", bend: turn / 80, leaves: 11 }),
  ),
);

/**
 * Seeded by its length, so heads of equal length are identical and different lengths scatter
 * differently.
 */
function seedHead(length: number): Svg {
  const any = seeded(length);
  const florets = times(90, () =>
    place({ turn: any(0, 360) }, circle([0, any(4, 27)], 3.6, lighter("#d8961e", any(0, 0.5)))),
  );
  return layers(
    line(`M0 0V${-length}`, "#87905a", 4),
    place({ at: [0, -length] }, circle([0, 0], 27, "#c98a20"), florets),
  );
}

export const bottleVase = pot(
  { height: 340, radii: [72, 106, 112, 92, 44, 27, 26, 32], glaze: INK, bare: 0.16 },
  fan(340, [-17, 1, 19], (_, index) => seedHead(cycle([170, 222, 140], index))),
);

/**
 * The upright petal comes last, to lie over the other two, and its turn of 0 counts as false,
 * which picks the lighter colour.
 */
const tulip = (length: number, colour: string): Svg =>
  layers(
    line(`M0 0V${-length}`, "#62905a", 6),
    place(
      { at: [0, -length] },
      each([-16, 16, 0], (turn) =>
        place({ turn }, leaf(80, 36, turn ? colour : lighter(colour, 0.2))),
      ),
    ),
  );

export const flutedVase = pot(
  { height: 290, radii: [66, 100, 104, 78, 60, 76], glaze: MOSS, pattern: "fluted" },
  layers(
    fan(290, [-46, 44, -10], () => leaf(180, 30, "#5c8a58")),
    fan(290, [-30, -12, 6, 27], (_, index) =>
      tulip(cycle([150, 205, 180], index), cycle(["#e2705c", "#f0a08a"], index)),
    ),
  ),
);

export const budVases = layers(
  place(
    { at: [-150, -4] },
    pot(
      { height: 190, radii: [46, 74, 70, 30, 24], glaze: RUST, bare: 0.2 },
      fan(190, [-10], () => seedHead(150)),
    ),
  ),
  place(
    { at: [10, -10] },
    pot(
      { height: 290, radii: [52, 60, 60, 54, 24, 22], glaze: CHALK, pattern: "speckled" },
      fan(290, [0], () => sprig({ length: 220, colour: MOSS })),
    ),
  ),
  place(
    { at: [150, 6] },
    pot(
      { height: 140, radii: [44, 76, 70, 26], glaze: OCHRE, pattern: "banded" },
      fan(140, [9], () => tulip(130, "#e2705c")),
    ),
  ),
);

/**
 * The same curve is drawn twice, a narrower light stroke set slightly up and left over a broad
 * dark one, so that the handle looks round.
 */
const handle = (d: string, glaze: string): Svg =>
  layers(line(d, darker(glaze, 0.22), 26), place({ at: [-2, -3] }, line(d, glaze, 15)));

export const mug = layers(
  line("M-50-300c-40-50 34-70 0-130M24-310c-40-60 40-90 0-160", "#ffffff90", 9),
  handle("M110-205c130-30 130 150 0 140", MOSS),
  pot({
    height: 260,
    radii: [104, 128, 130, 124],
    glaze: MOSS,
    bare: 0.26,
    pattern: "speckled",
    filling: "#6a4028",
  }),
);

export const teapot = layers(
  line("M-104-250C-130-470 130-470 104-250", "#b98a54", 17),
  shape(
    "M-140-60C-230-80-220-180-270-232l36-8C-190-200-190-170-140-168z",
    across(lighter(INK, 0.15), darker(INK, 0.2)),
  ),
  pot({ height: 260, radii: [100, 164, 178, 152, 92], glaze: INK, pattern: "fluted" }),
  shape("M-90-260Q0-330 90-260 0-236-90-260", across(lighter(INK, 0.25), darker(INK, 0.2))),
  circle([0, -308], 19, CLAY),
);

/**
 * Whatever is passed as inner sits inside, behind this bowl's front wall, raised by 96 and shrunk
 * to 0.84.
 */
const bowl = (glaze: string, inner: Svg = ""): Svg =>
  pot(
    { height: 190, radii: [84, 164, 206, 228, 236], glaze, pattern: "speckled" },
    place({ at: [0, -96], scale: 0.84 }, inner),
  );

/**
 * Each bowl shrinks everything within it, so the ochre one is 0.84 of full size and the chalk one
 * 0.84 × 0.84, about 0.71.
 */
export const bowls = bowl(INK, bowl(OCHRE, bowl(CHALK)));

export const jug = layers(
  handle("M70-340c170-30 170 190 40 220", RUST),
  shape("M-70-330L-140-404-60-396z", lighter(RUST, 0.1)),
  pot({
    height: 400,
    radii: [96, 134, 138, 108, 80, 92],
    glaze: RUST,
    pattern: "banded",
    bare: 0.12,
  }),
);

const flame = (y: number): Svg =>
  place(
    { at: [0, y] },
    circle([0, -34], 130, glow("#fff0be")),
    shape("M0-6C-24-12-14-44 0-70 14-44 24-12 0-6", downward("#ffb040", "#fff6d0")),
    line("M0 0v-14", SOIL, 3),
  );

/**
 * Top is where the shade's lower rim sits, a negative number 40 above the pot's mouth in both
 * lamps. The brass stem runs from 10 above it to 60 below, so it ends 20 inside the pot, hidden
 * because the base is painted over it.
 */
function lamp(base: Svg, top: number, linen: string): Svg {
  const shade = "M-120-200Q0-222 120-200L190 0Q0 36-190 0z";
  return layers(
    circle([0, top - 100], 340, glow("#fff2c8")),
    rect([-9, top - 10, 18, 70], "#b38c4a"),
    base,
    place(
      { at: [0, top] },
      shape(shade, across(darker(linen, 0.08), lighter(linen, 0.6), linen, darker(linen, 0.16))),
      times(21, (share) => {
        // Is 0 at the sides and 1 in the middle, so the ends of the pleats follow the curved rims.
        // At a share of 0.25 it is 0.75, and the pleat runs from [-60, -207.5] to [-95, 12.75].
        const sag = 4 * share * (1 - share);
        return line(
          `M${(share - 0.5) * 240} ${-200 - sag * 10}L${(share - 0.5) * 380} ${sag * 17}`,
          "#8a623024",
          2,
        );
      }),
    ),
  );
}

export const pebbleLamp = lamp(
  pot({ height: 250, radii: [70, 128, 138, 104, 26], glaze: RUST, pattern: "speckled" }),
  -290,
  "#fbe9c4",
);

export const columnLamp = lamp(
  pot({ height: 300, radii: [84, 84, 82, 80, 74, 30], glaze: MOSS, pattern: "fluted" }),
  -340,
  "#f8f0de",
);

/**
 * The candle is 240 tall but starts 230 above the rim, so its last 10 sink into the mouth. The
 * flame stands at the candle's top, which is -440 for the taller stick, and both numbers have to
 * change together.
 */
export const candlesticks = each(
  [
    [-110, 210, INK],
    [110, 140, OCHRE],
  ] as const,
  ([x, height, glaze]) =>
    place(
      { at: [x, 0] },
      pot(
        { height, radii: [80, 44, 26, 44, 24, 36], glaze },
        rect([-16, -height - 230, 32, 240], across("#fffaf0", "#e6d6bc"), { rx: 5 }),
      ),
      flame(-height - 230),
    ),
);

export const candle = layers(
  pot({
    height: 240,
    radii: [120, 146, 150, 150],
    glaze: CHALK,
    pattern: "fluted",
    bare: 0.2,
    filling: "#fbe6b4",
  }),
  place({ at: [0, -240], scale: 1.4 }, flame(0)),
);
