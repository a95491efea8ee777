/*
 * Holds the text, colours and scenes of the brochure's journeys. The album turns each into one
 * page and one contents entry, in the order given here.
 */
import type { Svg } from "../draw/svg";
import { coast, desert, fjord, island, peaks, valley } from "./scenes";

/**
 * The name also goes, in lower case, into the thumbnail's file name, so no two journeys may share
 * one.
 */
export interface Journey {
  /** One word, as the contents pages have little room. */
  readonly name: string;
  /**
   * Line breaks are written into the text by hand, here and in `story`.
   */
  readonly title: string;
  readonly story: string;
  readonly season: string;
  readonly nights: number;
  /**
   * Text ready to show, with its currency sign and thousands separator, not a number to reckon
   * with.
   */
  readonly price: string;
  readonly colour: string;
  /**
   * A finished drawing. `valley` is a function, so its journey passes the result of `valley(0)`,
   * while the album hands the function itself to the film.
   */
  readonly scene: Svg;
  /**
   * A file name, listed in the album at the index of the journey's page.
   */
  readonly video?: string;
}

/**
 * The album writes the film under this name and lists it in videos.json, so a single constant
 * keeps those and the journey's `video` the same.
 */
export const FILM = "balloons.mp4";

/**
 * The order sets the page numbers: Fjords is at index 3 and Coast at 8, after the cover and two
 * contents pages. A seventh journey would move Prices from 9 to 10 and give the second contents
 * page five boxes.
 */
export const journeys: readonly Journey[] = [
  {
    name: "Fjords",
    title: "Lights\nover the\nfjords",
    story:
      "A red cabin, a warm stove\nand the whole sky putting\non a show. We wake you\nwhen it begins.",
    season: "November to March",
    nights: 5,
    price: "£1,240",
    colour: "#17666e",
    scene: fjord,
  },
  {
    name: "Valleys",
    title: "Sunrise\nfrom a\nbasket",
    story:
      "Drift over vineyards as\nthe mist lifts, and land\nin time for breakfast\nunder the cypresses.",
    season: "April to October",
    nights: 4,
    price: "£890",
    colour: "#b8463c",
    scene: valley(0),
    video: FILM,
  },
  {
    name: "Islands",
    title: "White\nvillages,\nblue sea",
    story:
      "Five islands under sail,\nwith a swim before lunch\nand a different harbour\nevery evening.",
    season: "May to September",
    nights: 7,
    price: "£1,480",
    colour: "#1d5ca4",
    scene: island,
  },
  {
    name: "Dunes",
    title: "The long\nroad of\nsand",
    story:
      "From oasis to oasis at\nwalking pace. Mint tea\nat noon, and more stars\nthan you can count.",
    season: "October to April",
    nights: 6,
    price: "£1,120",
    colour: "#b0542c",
    scene: desert,
  },
  {
    name: "Peaks",
    title: "Still lakes\nand high\npeaks",
    story:
      "Walk from hut to hut\nwith only a day pack,\nthen let a canoe carry\nyou the last few miles.",
    season: "June to September",
    nights: 8,
    price: "£1,360",
    colour: "#23645a",
    scene: peaks,
    // Never made: it shows how a video that is not on the device looks.
    video: "canoeing.mp4",
  },
  {
    name: "Coast",
    title: "A light at\nthe end of\nthe land",
    story:
      "Cliff paths, seals and\nsmokehouse suppers.\nThe keeper’s cottage is\nyours for the weekend.",
    season: "All year",
    nights: 3,
    price: "£540",
    colour: "#5a4684",
    scene: coast,
  },
];
