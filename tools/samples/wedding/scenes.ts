/*
 * Paints the album's scenes on a 1500 by 1000 canvas, stacking shapes from the far background to
 * the foreground. Smaller pieces are drawn around their own origin, then moved and scaled into a
 * scene. Three scenes are fixed drawings, while the evening is a function of time, so that its
 * lanterns can move. Scattered flowers and lanterns take their positions from seeded generators,
 * so the number and order of the draws are part of the picture.
 */
import { cycle, seeded } from "../draw/chance";
import { across, downward, glow } from "../draw/paint";
import {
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
  each,
  ellipse,
  layers,
  line,
  type Point,
  place,
  rect,
  type Svg,
  shape,
  times,
} from "../draw/svg";
import { couple } from "./couple";
import { around, greenery, posy } from "./flowers";

const stucco = { wall: "#fdf3e4", roof: "#c4705a", window: "#56666e" };

/**
 * The origin is at ground level, with negative y going up. The tower spans x -96 to -48, and its
 * roof overhangs by 6 on both sides, with its tip above the centre at -72.
 */
const chapel = layers(
  house([20, 0], 1.5, stucco),
  rect([-96, -170, 48, 170], across(stucco.wall, "#ecdcc8")),
  shape("M-102-170L-72-256-42-170z", stucco.roof),
  line("M-72-146v16M-72-84v10M-72-22v16", stucco.window, 13),
);

/**
 * The 640 matches the level where both scenes that use this range begin their water; move one and
 * the other has to follow.
 */
const range = (colour: string): Svg =>
  layers(
    mountain([120, 370], 640, colour),
    mountain([1400, 390], 640, colour),
    mountain([1130, 290], 640, colour),
    mountain([850, 450], 640, colour, 0.25),
  );

/**
 * Flowers run from top down to the lower edge, growing as they come nearer, and later ones overlap
 * earlier ones. With top 925 and near 0.5, a flower stands at y 962.5 at scale 1.1.
 */
function meadow(top: number): Svg {
  const any = seeded(top);
  return times(260, (near, index) => {
    // Stem and head are drawn upwards from 0, so this point is the foot of the flower.
    const at: Point = [any(0, 1500), top + near * (1000 - top)];
    const head = circle([0, -16], any(2, 4), cycle(["#fff8ec", "#f3b9ae", "#f4d38a"], index));
    return place(
      { at, scale: 0.6 + near, turn: any(-14, 14) },
      line("M0 0V-16", "#4f7558", 1.2),
      head,
    );
  });
}

export const morning = layers(
  sky(640, "#b9d3dc", "#f3e0d4", "#fbd9b4"),
  sun([560, 500], 56, "#fff6dc"),
  cloud([930, 190], 1.2),
  cloud([1360, 130], 0.8),
  birds([640, 370], "#7d7f95"),
  water(
    640,
    ["#e9dccb", "#7fa9b2"],
    layers(range("#9aa3c2"), hills([560, 590, 628, 632, 606, 590, 570], "#8aa6a2")),
  ),
  glitter([560, 640], "#fff8e4"),
  boat([370, 760], 0.8, "#a5574a"),
  shape(
    "M760 1000C800 800 920 730 1120 726S1400 740 1500 700V1000z",
    downward("#9db682", "#5f8864"),
  ),
  each(
    [
      [930, 780, 150],
      [972, 762, 190],
      [1300, 750, 210],
      [1346, 752, 150],
    ] as const,
    ([x, y, height]) => cypress([x, y], height, "#426b55"),
  ),
  place({ at: [1130, 748], scale: 1.1 }, chapel),
  shape("M1040 748q-30 70 50 110t-10 142h130q60-110-70-156-70-36-78-96z", "#e9d9b6"),
  hills([880, 900, 920, 905, 915, 890], downward("#6f9668", "#47705a")),
  meadow(925),
);

/**
 * The origin is the centre of the half circle, not the ground: placed at y 440, the arch peaks at
 * 210 and its feet stand at 820. One curtain shape serves both sides through mirroring. Steps of
 * 170 degrees throw neighbouring sprigs to nearly opposite sides, while every second one drifts by
 * 20: 80, 250, 420, which is 60 again.
 */
const arch = layers(
  line("M-230 380V0a230 230 0 0 1 460 0V380", "#8b6a4f", 11),
  each([-1, 1], (side) =>
    place(
      { scale: [side, 1] },
      shape("M120-196Q250-150 262 20T276 384H206Q240 200 222 60T120-196", "#fffaf2c8"),
      place({ at: [236, 370], scale: 0.5 }, posy(side + 3)),
    ),
  ),
  around(230, [-96, 96], 20, (index) => place({ turn: 80 + index * 170 }, greenery(80, index))),
  around(230, [-70, 70], 5, (index) => place({ scale: index % 2 ? 0.42 : 0.56 }, posy(index))),
);

/**
 * The aisle, the arch and the pair of posies are all centred on x 750, so they need to move
 * together; the posies stand 320 to either side.
 */
export const ceremony = layers(
  sky(640, "#a9cbdc", "#e8e6dc", "#fbe6c6"),
  sun([750, 470], 40, "#fffbe8"),
  cloud([480, 130], 0.8),
  cloud([1040, 90], 0.6),
  water(
    640,
    ["#cfe0dc", "#6fa3b0"],
    place({ at: [-110, 0] }, range("#a3b2cc"), mountain([500, 420], 640, "#a3b2cc")),
  ),
  hills([770, 764, 760, 764, 770], downward("#a7bd86", "#5f8864")),
  shape("M640 762H860L1010 1000H490z", downward("#f1e6d0", "#e2cfae")),
  place({ at: [750, 440] }, arch),
  place({ at: [738, 880], scale: 1.08 }, couple),
  each([430, 1070], (x) => place({ at: [x, 975], scale: 0.8 }, posy(x))),
);

/**
 * Beads sit about 15 units apart, so widths should be multiples of 15: 390 gives 26 beads. Taking
 * 12 off the width leaves room for their radius of 6, which keeps the outermost beads from
 * sticking out past the icing.
 */
function cakeTier(width: number, top: number): Svg {
  const icing = across("#f0e2d2", "#fffdf8", "#fff9f0", "#e4d0bc");
  return layers(
    rect([-width / 2, top, width, 140], icing, { rx: 14 }),
    times(width / 15, (share) => circle([(share - 0.5) * (width - 12), top + 134], 6, "#dcbc7c")),
  );
}

/**
 * Inside the placed group, y 0 is the top of the stand. Tiers are 140 high and stack upwards, with
 * tops at -140, -280 and -420, so the first posy at -436 sits just above the cake.
 */
export const cake = layers(
  sky(800, "#ecd0c6", "#e2b9ae"),
  circle([750, 470], 520, glow("#fff6ea")),
  rect([0, 800, 1500, 200], downward("#fbf4ea", "#e8dac8")),
  place(
    { at: [750, 740] },
    ellipse([0, 134], [220, 18], "#5a3a2a1c"),
    shape(
      "M-250 0H250q0 18-30 18H40q-40 70 60 112H-100q100-42 60-112H-220q-30 0-30-18",
      across("#b08a48", "#ecd49a", "#a67e3e"),
    ),
    each([390, 285, 180], (width, tier) => cakeTier(width, -140 * (tier + 1))),
    place({ at: [0, -436], scale: 0.55 }, posy(1)),
    place({ at: [112, -160], scale: 0.5, turn: -24 }, posy(2)),
    place({ at: [-150, -20], scale: 0.52, turn: 18 }, posy(3)),
  ),
  each([440, 1060], (x) =>
    layers(
      rect([x - 9, 560, 18, 230], across("#fffaf0", "#eadbc6")),
      shape(`M${x - 16} 786h32q-18 50 26 76h-84q44-26 26-76`, "#c7a25e"),
      circle([x, 536], 90, glow("#fff2c4")),
      ellipse([x, 538], [7, 18], "#ffd57e"),
    ),
  ),
);

const lantern = layers(
  circle([0, 0], 80, glow("#ffb866")),
  shape("M-13 22C-24-4-24-26 0-26S24-4 13 22z", downward("#f2924e", "#ffe9ac")),
  ellipse([0, 22], [13, 4], "#fff8dc"),
);

/**
 * The generator restarts from the same seed on each call, so a lantern keeps its place and sway
 * from one time to the next. Adding or reordering draws would rearrange them all.
 */
function risingLanterns(time: number): Svg {
  const any = seeded(9);
  return times(46, (share) => {
    // Cubing keeps most lanterns small and distant, and those also rise more slowly: a share of
    // 0.5 gives 0.125, so scale 0.365 and a rise of 68.75 per unit of time.
    const near = share ** 3;
    const x = any(420, 1480) + 14 * Math.sin(time * 5 + any(0, 6));
    return place(
      { at: [x, any(60, 640) - time * (50 + near * 150)], scale: 0.24 + near, turn: any(-8, 8) },
      lantern,
    );
  });
}

/**
 * Sky, water and mist share the level 660. The forest and the near hills have one colour, so they
 * merge into a single silhouette, and the couple comes last to stand in front of the glow.
 */
export const evening = (time: number): Svg =>
  layers(
    sky(660, "#141c3c", "#37396a", "#86597e", "#e79c80"),
    stars(520),
    water(
      660,
      ["#8a5f7c", "#161d3e"],
      layers(
        hills([540, 500, 590, 630, 600, 530, 560], "#4a4070"),
        mist(660, "#b87a88"),
        hills([600, 624, 650, 654, 640, 610], "#2c2c54"),
        risingLanterns(time),
      ),
    ),
    forest([-20, 800], [330, 930], 250, "#11162e"),
    hills([800, 900, 930, 870, 822, 830, 880], "#11162e"),
    circle([1070, 690], 330, glow("#ffb87a")),
    place({ at: [1040, 852], scale: 0.84 }, couple),
  );
