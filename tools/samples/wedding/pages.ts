/*
 * Lays out a wedding album as a list of 900 by 1200 drawings, some of them with areas to tap.
 * Small helpers build headings, windows and buttons, larger constants compose whole pages from
 * them, and the list at the end puts the pages in reading order. That order carries meaning,
 * because the contents cards link to pages by their position in it. The constants are computed as
 * the module loads, so each must stand below the ones it uses.
 */
import { icon } from "../draw/icon";
import { outward } from "../draw/paint";
import { SCENE } from "../draw/scenery";
import {
  type Box,
  circle,
  clip,
  crop,
  each,
  layers,
  line,
  place,
  rect,
  type Size,
  type Svg,
  shape,
  times,
} from "../draw/svg";
import { type Type, text } from "../draw/text";
import { greenery, posy, wreath } from "./flowers";
import type { HotSpot, Page } from "./hot-spots";
import { cake, ceremony, evening, morning } from "./scenes";

/**
 * Width to height is 3:4, the same as the 750 by 1000 parts cut from the scenes, so those fill a
 * page at 1.2 times their size without distortion.
 */
export const PAGE_SIZE: Size = [900, 1200];
export const FILM = "lanterns.mp4";
/**
 * Nearly 16:9, to fit the 640 by 360 film panel: 1500 × 9 / 16 = 843.75, rounded up to 844.
 */
export const FILM_VIEW: Box = [0, 120, 1500, 844];

const PAGE: Box = [0, 0, ...PAGE_SIZE];
const MIDDLE = 450;
/**
 * Keep IVORY and GOLD as six-digit hex, because opacity is appended to them as two more digits:
 * GOLD followed by 80 is about half opaque.
 */
const IVORY = "#fbf6ec";
const GREEN = "#274238";
const GOLD = "#d9bd80";
const BRONZE = "#a07d3e";

const label: Type = { face: "label", size: 21, fill: BRONZE };
const title: Type = { face: "italic", size: 88, fill: GREEN };
const body: Type = { face: "serif", size: 38, fill: "#4b544d" };

const paper = rect(PAGE, IVORY);
const cloth = layers(
  rect(PAGE, outward("#31524a", "#213a33")),
  rect([40, 40, 820, 1120], "none", { stroke: GOLD, "stroke-width": 2.5 }),
  rect([52, 52, 796, 1096], "none", { stroke: `${GOLD}80` }),
);

const heading = (above: string, words: string, y: number): Svg =>
  layers(text(above, [MIDDLE, y], label), text(words, [MIDDLE, y + 96], title));

/**
 * Draws the same sprig twice, the second one mirrored and turned the opposite way, so that the
 * pair is symmetrical about the middle of the page.
 */
const flourish = (y: number): Svg =>
  each([1, -1], (side) =>
    place({ at: [MIDDLE, y], turn: side * 90, scale: [side, 1] }, greenery(84, 0)),
  );

/**
 * The opening starts at x 90, is 720 wide and peaks at 440 - 360 = 80, which is where the crop box
 * gets its numbers. The gold line runs 16 units outside it, so the two paths and the box must
 * change together.
 */
const archedWindow = (scene: Svg): Svg =>
  layers(
    clip(
      shape("M90 960V440a360 360 0 0 1 720 0V960z", "#000"),
      crop(scene, SCENE, [90, 80, 720, 880]),
    ),
    line("M74 976V440a376 376 0 0 1 752 0V976z", GOLD, 2),
  );

/** One scene across two facing pages. */
const spread = (scene: Svg, words: Svg): Page[] => [
  { drawing: layers(crop(scene, [0, 0, 750, 1000], PAGE), words) },
  { drawing: crop(scene, [750, 0, 750, 1000], PAGE) },
];

/**
 * The box is centred on the page, 190 + 520 / 2 = 450, while the words sit 20 to the right of that
 * to make room for the icon.
 */
function button(kind: "web" | "contact", target: string, words: string, y: number): HotSpot {
  const box: Box = [190, y, 520, 92];
  const [fill, ink] = kind === "web" ? [GREEN, IVORY] : ["none", GREEN];
  const drawing = layers(
    rect(box, fill, { rx: 46, stroke: GREEN, "stroke-width": 2 }),
    icon(kind === "web" ? "globe" : "phone", [250, y + 46], 34, ink),
    text(words, [MIDDLE + 20, y + 54], { ...label, size: 22, fill: ink }),
  );
  return { kind, target, box, drawing };
}

/**
 * The circle spans 82 ± 70, so 12 to 152, exactly the 140-unit square that the scene is cropped
 * into. The part should be square as well, to match it.
 */
const vignette = (scene: Svg, part: Box): Svg =>
  clip(circle([82, 82], 70, "#000"), crop(scene, part, [12, 12, 140, 140]));

/**
 * Each image is a zero-based position in the pages list and must follow any page added or removed
 * before it. The morning spread takes up 3 and 4, which puts the ceremony at 5, the cake at 7 and
 * the lanterns at 9.
 */
const moments = [
  {
    hour: "Nine o’clock",
    name: "The morning",
    image: 3,
    view: vignette(morning, [900, 430, 440, 440]),
  },
  {
    hour: "Two o’clock",
    name: "The vows",
    image: 5,
    view: vignette(ceremony, [450, 170, 600, 600]),
  },
  {
    hour: "Six o’clock",
    name: "The feast",
    image: 7,
    view: vignette(cake, [430, 220, 640, 640]),
  },
  {
    hour: "After dark",
    name: "The lanterns",
    image: 9,
    view: vignette(evening(0), [780, 300, 600, 600]),
  },
];

function momentLink({ hour, name, image, view }: (typeof moments)[number], row: number): HotSpot {
  // Cards are 164 high, so steps of 185 leave gaps of 21; the fourth card runs from 905 to 1069.
  const y = 350 + row * 185;
  const drawing = place(
    { at: [130, y] },
    rect([0, 0, 640, 164], "#f3ebda", { rx: 82 }),
    view,
    text(hour, [186, 62], { ...label, size: 18, align: "start" }),
    text(name, [184, 118], { ...title, size: 54, align: "start" }),
    icon("chevron-right", [574, 82], 40, BRONZE),
  );
  // The card is drawn from its own corner and then moved into place, but box is in page units, so
  // it has to repeat the same 130 and y or taps would miss the card.
  return { kind: "page", target: String(image), box: [130, y, 640, 164], drawing };
}

function filmLink(): HotSpot {
  const box: Box = [130, 680, 640, 360];
  // The still is the evening scene at time 0, and the play sign sits at the panel's mid-height,
  // 680 + 360 / 2 = 860.
  const drawing = layers(
    clip(rect(box, "#000", { rx: 14 }), crop(evening(0), FILM_VIEW, box)),
    circle([MIDDLE, 860], 58, `${IVORY}ee`),
    shape("M432 832l50 28-50 28z", GREEN),
    text("Watch our film", [MIDDLE, 1096], label),
  );
  return { kind: "video", target: FILM, box, drawing };
}

const frontCover = layers(
  cloth,
  text("The wedding of", [MIDDLE, 170], { ...label, fill: GOLD }),
  place({ at: [MIDDLE, 560] }, wreath(290)),
  text("Clara", [MIDDLE, 470], { ...title, size: 128, fill: IVORY }),
  text("&", [MIDDLE, 548], { ...title, size: 70, fill: GOLD }),
  text("Theo", [MIDDLE, 660], { ...title, size: 128, fill: IVORY }),
  text("The twenty-first of June", [MIDDLE, 1046], { ...title, size: 44, fill: IVORY }),
  text("Lake Averin", [MIDDLE, 1096], { ...label, fill: GOLD }),
);

/**
 * Later layers cover earlier ones: sprigs fill the whole page first, then the ivory card hides
 * those that would run behind the words.
 */
const dedication = layers(
  rect(PAGE, "#dfe5d5"),
  times(56, (_, index) => {
    // Seven sprigs to a row make eight rows, with odd rows moved half a step left and turned the
    // other way. Index 8 is row 1 with x = 160 - 80 = 80, so it lands at 130, 240.
    const row = Math.floor(index / 7);
    const x = (index % 7) * 160 - (row % 2) * 80;
    return place(
      { at: [x + 50, row * 160 + 80], turn: (-1) ** row * 32, opacity: 0.5 },
      greenery(104, row),
    );
  }),
  rect([160, 380, 580, 460], IVORY),
  rect([176, 396, 548, 428], "none", { stroke: GOLD, "stroke-width": 2 }),
  place({ at: [MIDDLE, 384], scale: 0.8 }, posy(2)),
  text("For everyone who\ncrossed the water\nto be with us", [MIDDLE, 576], {
    ...title,
    size: 58,
    leading: 1.25,
  }),
);

const vows = layers(
  paper,
  heading("Two o’clock", "The vows", 150),
  text(
    "I will walk beside you in all weathers,\nsave you the window seat,\nand take the long way home\nfor as long as there is a road.",
    [MIDDLE, 356],
    { ...body, size: 42 },
  ),
  flourish(604),
);

const courses = [
  ["To begin", "Garden peas, mint and ricotta"],
  ["From the lake", "Trout with lemon and brown butter"],
  ["From the hills", "Wild mushroom pie, summer leaves"],
  ["To finish", "Elderflower and raspberry cake"],
] as const;

/**
 * Rows step by 140 with the dish 52 below its course, so the last dish lands at 892, clear of the
 * button that starts at 990.
 */
const menu = layers(
  paper,
  heading("Six o’clock", "The feast", 150),
  flourish(316),
  each(courses, ([course, dish], row) =>
    layers(
      text(course, [MIDDLE, 420 + row * 140], { ...label, size: 18 }),
      text(dish, [MIDDLE, 472 + row * 140], body),
    ),
  ),
);

const framed = (scene: Svg, caption: string): Svg =>
  layers(paper, archedWindow(scene), text(caption, [MIDDLE, 1084], { ...title, size: 54 }));

const thanks = layers(
  paper,
  place({ at: [MIDDLE, 262], scale: 0.95 }, posy(4)),
  heading("With all our love", "Thank you", 450),
  text(
    "For the speeches, the dancing and the\nborrowed umbrellas. Come and see us soon.",
    [MIDDLE, 650],
    body,
  ),
);

const backCover = layers(
  cloth,
  place({ at: [MIDDLE, 560], scale: 0.56 }, wreath(290)),
  text("C & T", [MIDDLE, 574], { ...title, size: 78, fill: IVORY }),
  text("Bound by Larkspur Albums", [MIDDLE, 1090], { ...label, size: 17, fill: GOLD }),
);

/**
 * A hot spot brings its own drawing, so the page's drawing has to leave space for it: the vows
 * page ends its own layers with the flourish at 604, above the film panel at 680.
 */
export const pages: readonly Page[] = [
  { drawing: frontCover },
  { drawing: dedication },
  {
    drawing: layers(paper, heading("Midsummer", "Our day", 170)),
    hotSpots: moments.map(momentLink),
  },
  ...spread(
    morning,
    layers(
      heading("Nine o’clock", "The morning", 150),
      text("Not a breath of wind on the lake.", [MIDDLE, 316], body),
    ),
  ),
  { drawing: framed(ceremony, "Under the roses, we said yes") },
  { drawing: vows, hotSpots: [filmLink()] },
  { drawing: framed(cake, "Three tiers, and not a crumb left") },
  {
    drawing: menu,
    hotSpots: [button("web", "https://example.com/clara-and-theo/recipes", "Get the recipes", 990)],
  },
  {
    drawing: layers(
      crop(evening(0), [690, 0, 750, 1000], PAGE),
      text("A lantern for every wish", [MIDDLE, 1140], { ...title, size: 50, fill: IVORY }),
    ),
  },
  {
    drawing: thanks,
    hotSpots: [
      button("web", "https://example.com/clara-and-theo", "Sign our guest book", 820),
      button("contact", "+44 7700 900142", "Give us a ring", 944),
    ],
  },
  { drawing: backCover },
];
