/*
 * Composes the landscapes from shared scenery, painting each from the sky forward so that nearer
 * things cover farther ones. The order of arguments to layers is therefore the depth of the
 * picture. The valley is a function of time and can be animated; the other scenes are constants
 * drawn once on import. Where there is water, one number serves as both the height of the sky and
 * the water's level, and the mountains' base repeats it, so these have to move together.
 */
import { cycle, seeded } from "../draw/chance";
import { sprig } from "../draw/foliage";
import { across, darker, downward, glow, mix } from "../draw/paint";
import {
  aurora,
  birds,
  boat,
  cloud,
  cypress,
  forest,
  glitter,
  hills,
  house,
  mist,
  mountain,
  sky,
  stars,
  sun,
  water,
} from "../draw/scenery";
import {
  circle,
  clip,
  each,
  layers,
  line,
  type Point,
  place,
  rect,
  type Svg,
  shape,
  times,
} from "../draw/svg";

/**
 * The stripes are one envelope drawn four times, squeezed to 1, 0.82, 0.54 and 0.19 of its width,
 * in alternating colours. Each narrower copy leaves only the edges of the last one showing, so the
 * widths must run from widest to narrowest. The final copy adds shading alone, through translucent
 * colours.
 */
function balloon(stripes: readonly [string, string]): Svg {
  const envelope = "M-20 128C-44 84-100 56-100-8-100-136 100-136 100-8 100 56 44 84 20 128z";
  return layers(
    line("M-18 128l7 26M18 128l-7 26", "#54363a", 2),
    rect([-14, 152, 28, 22], "#6e4638", { rx: 5 }),
    each([1, 0.82, 0.54, 0.19], (width, index) =>
      place({ scale: [width, 1] }, shape(envelope, cycle(stripes, index))),
    ),
    shape(envelope, across("#ffffff30", "#ffffff00", "#40204050")),
  );
}

/**
 * Positions are those at time 0. The list is also the drawing order, so the largest balloon, being
 * last, passes in front of the others.
 */
const balloons = [
  { x: 200, y: 560, scale: 0.3, stripes: ["#d9604c", "#fbe9d0"] },
  { x: 1340, y: 300, scale: 0.5, stripes: ["#e9a23b", "#fbe9d0"] },
  { x: 520, y: 540, scale: 0.42, stripes: ["#7b5a8e", "#f6c9b0"] },
  { x: 770, y: 500, scale: 0.62, stripes: ["#2f7f86", "#fbe9d0"] },
  { x: 1010, y: 310, scale: 1.5, stripes: ["#d9513f", "#fdeed6"] },
] as const;

/**
 * Clouds drift left, and balloons drift right and up in proportion to their scale, so that larger
 * ones seem nearer. At time 2 the balloon of scale 1.5 has gone from [1010, 310] to [1160, 130],
 * and the one of scale 0.3 only from [200, 560] to [230, 524]. Nothing wraps round, so a long
 * enough time carries them out of the picture.
 */
export const valley = (time: number): Svg =>
  layers(
    sky(700, "#f3c6b2", "#fbdcb8", "#fdd08e"),
    sun([930, 660], 70, "#fff6d8"),
    cloud([1260 - time * 40, 480], 1.1),
    cloud([350 - time * 30, 540], 0.6),
    hills([640, 610, 670, 650, 690, 630, 600], downward("#e3a08e", "#f3c39c")),
    hills([700, 740, 690, 730, 750, 700, 720], downward("#bf7c80", "#e5a78f")),
    hills([800, 770, 810, 830, 780, 770, 810], downward("#8a5a74", "#b97a7e")),
    house([1010, 790], 0.7, { wall: "#fbe3c8", roof: "#6a3c50", window: "#6a3c50" }),
    each([900, 930, 955, 1090, 1118], (x, index) =>
      cypress([x, 802], cycle([70, 100, 84], index), "#5e4062"),
    ),
    hills([860, 900, 880, 910, 930, 890, 860], downward("#53395c", "#3a2a4a")),
    each([380, 430, 474], (x, index) =>
      cypress([x, 904], cycle([150, 200, 130], index), "#3f2d4e"),
    ),
    each(balloons, ({ x, y, scale, stripes }) =>
      place({ at: [x + time * scale * 50, y - time * scale * 60], scale }, balloon(stripes)),
    ),
  );

const cabin = (wall: string) => ({ wall, roof: "#dfeaf4", window: "#ffd98a" });

export const fjord = layers(
  sky(680, "#0a1430", "#12325a", "#1f6676"),
  stars(600),
  water(
    680,
    ["#1b5468", "#0a1832"],
    layers(
      aurora(
        [
          [-50, 420],
          [300, 300],
          [620, 380],
          [900, 250],
          [1200, 290],
          [1550, 150],
        ],
        "#5cf2b4",
      ),
      mountain([800, 500], 680, "#3c6088", 0.5),
      mountain([380, 370], 680, "#2d4a74", 0.5),
      mountain([1180, 340], 680, "#2d4a74", 0.5),
    ),
  ),
  shape("M520 1000Q560 860 800 836T1500 760V1000z", downward("#c2d6e8", "#54729c")),
  forest([1090, 830], [1500, 780], 190, "#0e2440"),
  circle([880, 830], 220, glow("#ffcf80")),
  house([980, 846], 1.15, cabin("#d9a040")),
  house([790, 890], 1.6, cabin("#bf4038")),
);

function palm(at: Point, scale: number, turn: number): Svg {
  const frond = sprig({ length: 130, colour: "#3d4a3c", bend: 0.5, leaves: 30, leafSize: [44, 6] });
  // Four fronds make one side of the crown, and a mirrored copy makes the other. The inner turn is
  // a frond's own angle and hides the palm's, which is applied to the whole tree below.
  const side = each([-10, 26, 62, 92], (turn) => place({ turn }, frond));
  return place(
    { at, scale, turn },
    line("M0 0Q-20-150 10-300", "#54342e", 13),
    place({ at: [10, -300] }, side, place({ scale: [-1, 1] }, side)),
  );
}

/** A sunlit slope, and the shade behind its winding crest. */
const dune = (at: Point, scale: number, colour: string): Svg =>
  place(
    { at, scale },
    shape(
      "M-900 420C-500 240-240 20 0 0 200 30 480 240 900 420z",
      downward(colour, mix(colour, "#ffe2a8", 0.4)),
    ),
    shape(
      "M0 0C90 70-110 120-30 200S140 330 40 420H900C480 240 200 30 0 0",
      mix(colour, "#7a2f42", 0.42),
    ),
  );

export const desert = layers(
  sky(700, "#e98a62", "#f8bf7e", "#fde3a8"),
  sun([640, 380], 130, "#fff3cf"),
  birds([820, 230], "#8e4a44"),
  dune([240, 540], 0.8, "#f3b678"),
  dune([1000, 470], 1, "#efa564"),
  dune([560, 630], 1.1, "#e88f4e"),
  dune([1400, 690], 1, "#dd7c44"),
  hills([900, 860, 890, 930, 900, 880], downward("#b0543a", "#873c36")),
  palm([1070, 920], 0.85, 10),
  palm([1000, 930], 1.2, -5),
);

/**
 * Six terraces hold 5 to 10 houses, 45 in all, each terrace lower and further left than the last
 * and painted over it. The fixed seed gives the same village on every run, but an added or removed
 * call to any shifts the numbers for everything drawn after it.
 */
function village(): Svg {
  const any = seeded(4);
  return times(6, (_, terrace) =>
    times(5 + terrace, (_, index) => {
      const wall = cycle(
        ["#ffffff", "#fdf6ea", "#ffffff", "#f7d9b8", "#ffffff", "#f4c4b8", "#ffffff"],
        index + terrace * 3,
      );
      // Counting three further on for each terrace keeps domes from lining up. Terrace 2, house 3
      // gives 9, and 9 % 8 is 1, so it has a dome; there are five in the village.
      const domed = (index + terrace * 3) % 8 === 1;
      return place(
        {
          at: [960 - terrace * 62 + index * 116 + any(-14, 14), 400 + terrace * 78 + any(-22, 14)],
        },
        domed
          ? layers(
              circle([46, -4], 42, across("#3f86d4", "#174a96")),
              line("M46-46v-18", "#fff", 4),
            )
          : "",
        rect([0, 0, 92, 130], wall, { rx: 4 }),
        rect([90, 0, 28, 130], mix(wall, "#5a7cb0", 0.3)),
        line("M26 34v14M64 34v14", "#2a62ac", 14),
        index % 3 === 0
          ? times(40, () =>
              circle([any(-16, 34), any(46, 84)], any(4, 8), mix("#cf3a78", "#f58ab0", any(0, 1))),
            )
          : "",
      );
    }),
  );
}

export const island = layers(
  sky(540, "#58a9dc", "#a8d8ec", "#eef4ea"),
  cloud([520, 250], 1.3),
  cloud([1040, 150], 0.9),
  water(540, ["#4cb0cc", "#14609c"], shape("M120 540q130-90 240-56t260 56z", "#86aecb")),
  boat([640, 610], 0.45, "#173c6c"),
  boat([450, 770], 1.15, "#173c6c"),
  village(),
  shape(
    "M560 1000L610 900 700 872 860 900 1040 868 1500 890V1000z",
    downward("#b98a66", "#7a5a50"),
  ),
  each([1110, 1156], (x, index) => cypress([x, 900], 230 - index * 60, "#2f6250")),
);

export const peaks = layers(
  sky(700, "#7db8d8", "#cfe6ea", "#f8efd8"),
  cloud([480, 200], 1),
  cloud([1130, 170], 0.8),
  water(
    700,
    ["#7cc6c0", "#1f7480"],
    layers(
      mountain([380, 330], 700, "#8ba2c0"),
      mountain([1180, 300], 700, "#8ba2c0"),
      mountain([780, 170], 700, "#6d86ac", 0.42),
      mist(700, "#eef4ec"),
      forest([0, 696], [1500, 696], 64, "#3f7068"),
    ),
  ),
  place(
    { at: [800, 850] },
    circle([0, -48], 9, "#5a3a30"),
    line("M0-30V-6", "#f4c04e", 18),
    shape("M-90-16Q0 0 90-16 76 12 50 12H-50Q-76 12-90-16", "#cf4a38"),
    line("M-12-36L36 22", "#4a3228", 3),
  ),
  hills([820, 880, 960, 1000, 970, 900, 860], "#173e3c"),
  forest([0, 860], [500, 980], 340, "#173e3c"),
  forest([1090, 970], [1500, 900], 280, "#173e3c"),
);

const tower = shape("M-46 0L-28-280H28L46 0z", across("#fff6ea", "#dcc4c0"));

/**
 * The bands are plain rectangles, wider than the tower, and clipping them to its outline gives
 * them its taper. The beam comes first so that the tower hides its root, and the glow comes last
 * to spread over the lamp.
 */
const lighthouse = layers(
  shape("M0-308L-900-450V-200z", across("#fff2c000", "#fff2c0a0")),
  clip(
    tower,
    tower,
    each([-240, -130], (y) => rect([-50, y, 100, 55], across("#d9513f", darker("#d9513f", 0.3)))),
  ),
  rect([-20, -330, 40, 46], "#ffeaa8"),
  shape("M-30-328L0-362 30-328zM-42-288H42L32-274H-32z", "#2a2c48"),
  circle([0, -308], 130, glow("#fff2c0")),
);

/**
 * The sun is centred at 640, above the waterline at 660, and is painted before the water, which
 * covers its lower edge. The glitter shares its x of 540. The two cliff shapes share their left
 * edge point for point, so a change to one outline needs the same change in the other.
 */
export const coast = layers(
  sky(660, "#2f4478", "#8a6c9c", "#ee9a8c", "#fcc88e"),
  stars(260),
  sun([540, 640], 64, "#ffeab8"),
  cloud([400, 500], 1, "#ffd0b4"),
  water(660, ["#c98a94", "#27386a"]),
  glitter([540, 660], "#ffe6b4"),
  birds([600, 460], "#43385e"),
  shape(
    "M690 1000L740 860 790 820 810 700 860 650Q1150 610 1500 640V1000z",
    downward("#4a3f62", "#1f2342"),
  ),
  shape(
    "M690 1000L740 860 790 820 810 700 860 650 880 760 830 860 840 1000z",
    downward("#9a6a7c", "#3a3456"),
  ),
  house([1060, 650], 1.1, { wall: "#f6e2d8", roof: "#2a2c48", window: "#ffd27e" }),
  place({ at: [950, 652], scale: 1.1 }, lighthouse),
);
