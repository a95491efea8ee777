/*
 * Draws the brochure's pages as SVG, along with thumbnails of scenes and icons. Pages with fixed
 * contents are constants built once on import, while a journey's page is a function of its record.
 * Scenes come in the coordinates of SCENE, and crop fits them to a box on the page; words, rules
 * and icons are then set over them in page units. Within layers, later arguments are painted over
 * earlier ones.
 */
import { icon } from "../draw/icon";
import { downward } from "../draw/paint";
import { hills, SCENE, sky } from "../draw/scenery";
import {
  type Box,
  circle,
  clip,
  crop,
  each,
  layers,
  line,
  type Point,
  place,
  rect,
  type Size,
  type Svg,
} from "../draw/svg";
import { type Type, text } from "../draw/text";
import { type Journey, journeys } from "./journeys";
import { coast, valley } from "./scenes";

export const PAGE_SIZE: Size = [1280, 900];
export const THUMBNAIL_SIZE: Size = [560, 320];

/**
 * Comes to [0, 0, 1280, 900]. Most positions below are plain numbers measured against that box, so
 * a new PAGE_SIZE would resize the full-page backgrounds but leave the words where they are.
 */
const PAGE: Box = [0, 0, ...PAGE_SIZE];
const NAVY = "#14263c";
const CREAM = "#fbf6ec";
const AMBER = "#f0b45a";

const label: Type = { face: "label", size: 19, fill: NAVY, align: "start" };
const title: Type = { face: "bold", size: 76, fill: NAVY, align: "start", leading: 1.04 };
const body: Type = { face: "serif", size: 32, fill: "#3c4654", align: "start" };

/**
 * The icon is centred on its point, so x + 22, half its 44, puts its left edge at x.
 */
const brand = ([x, y]: Point, fill: string): Svg =>
  layers(
    icon("compass", [x + 22, y - 9], 44, fill),
    text("Far & Wide", [x + 62, y], { ...label, size: 25, fill }),
  );

export const frontCover = layers(
  crop(valley(0), SCENE, PAGE),
  brand([80, 110], "#3a2a4a"),
  text("Go the\nslow way", [76, 240], { ...title, size: 120, fill: "#3a2a4a", leading: 0.96 }),
  text("Six small journeys for the year ahead", [640, 864], {
    ...label,
    size: 22,
    fill: CREAM,
    align: "middle",
  }),
);

/** Dark and quiet, because the viewer lays the contents over it in white. */
export const contentsBackdrop = crop(
  layers(
    sky(1000, "#101f33", "#1b3450"),
    hills([760, 700, 780, 740, 690, 760], "#172c45"),
    hills([860, 890, 830, 870, 900, 860], "#122339"),
  ),
  SCENE,
  PAGE,
);

export const journeyPage = ({
  title: words,
  story,
  season,
  nights,
  price,
  colour,
  scene,
}: Journey): Svg =>
  layers(
    rect(PAGE, CREAM),
    crop(scene, SCENE, [480, 0, 800, 900]),
    text(season, [60, 104], { ...label, fill: colour }),
    text(words, [57, 204], title),
    rect([60, 412, 64, 6], colour),
    text(story, [60, 488], body),
    text(`${nights} nights from`, [60, 766], { ...label, size: 17 }),
    text(price, [58, 834], { ...title, size: 62, fill: colour }),
  );

/**
 * Rows are 100 apart from 220 down. Row 5 starts at 720, but a row 6 would start at 820 and its
 * picture would end at 906, below the page's 900.
 */
function priceRow({ name, season, nights, price, colour, scene }: Journey, row: number): Svg {
  return place(
    { at: [90, 220 + row * 100] },
    line("M0 0H1100", "#14263c24", 1.5),
    clip(rect([0, 14, 116, 72], "#000", { rx: 8 }), crop(scene, SCENE, [0, 14, 116, 72])),
    text(name, [146, 63], { ...title, size: 36 }),
    text(season, [400, 61], body),
    text(`${nights} nights`, [760, 61], body),
    text(price, [1100, 63], { ...title, size: 36, fill: colour, align: "end" }),
  );
}

export const pricesPage = layers(
  rect(PAGE, CREAM),
  text("Dates and prices", [88, 160], title),
  text("Each, with two sharing", [1190, 156], { ...label, size: 16, align: "end" }),
  each(journeys, priceRow),
);

const steps = [
  ["map", "Choose", "Pick a journey, and a\nweek that suits you."],
  ["message-circle", "Talk to us", "Ask anything. We have\nwalked every mile."],
  ["luggage", "Pack lightly", "Beds, boats and trains\nare all taken care of."],
] as const;

/**
 * Column centres fall at 260, 640 and 1020, even about the middle of the page; a fourth step would
 * land at 1400, off its edge. The title and body styles align to the start, so the centred text
 * overrides that.
 */
export const bookingPage = layers(
  rect(PAGE, "#f1e8d6"),
  text("How to book", [640, 160], { ...title, align: "middle" }),
  each(steps, ([symbol, step, note], column) =>
    place(
      { at: [260 + column * 380, 350] },
      circle([0, 0], 84, NAVY),
      icon(symbol, [0, 0], 72, AMBER),
      text(step, [0, 160], { ...title, size: 40, align: "middle" }),
      text(note, [0, 216], { ...body, align: "middle" }),
    ),
  ),
  rect([0, 730, 1280, 170], NAVY),
  text("020 7946 0321  ·  journeys@example.com", [640, 828], {
    face: "sans",
    size: 36,
    fill: CREAM,
  }),
);

/**
 * The gradient runs from clear navy at 600 to solid navy at 900. Its clear end appends two opacity
 * digits to NAVY, which therefore has to stay a six-digit hex colour.
 */
export const backCover = layers(
  crop(coast, SCENE, PAGE),
  rect([0, 600, 1280, 300], downward(`${NAVY}00`, NAVY)),
  brand([80, 110], CREAM),
  text("See you out there", [80, 820], { ...title, size: 60, fill: CREAM }),
  text("example.com/far-and-wide", [1200, 816], {
    face: "sans",
    size: 26,
    fill: AMBER,
    align: "end",
  }),
);

export const sceneThumbnail = (scene: Svg): Svg => crop(scene, SCENE, [0, 0, ...THUMBNAIL_SIZE]);

/**
 * The point [280, 160] is half of THUMBNAIL_SIZE written out, so the two have to change together.
 */
export const iconThumbnail = (symbol: string, colour: string): Svg =>
  layers(rect([0, 0, ...THUMBNAIL_SIZE], colour), icon(symbol, [280, 160], 140, NAVY));
