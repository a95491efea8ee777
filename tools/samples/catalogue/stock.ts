/*
 * Holds the shop's goods as plain data: categories, each with its products and the features they
 * share. The catalogue's records are made from it, and its names also become file names, web
 * addresses and product codes, so a change of wording here can rename things elsewhere. The
 * drawings come ready made from the wares, while the studio supplies the walls, light and
 * close-ups around them.
 */
import type { Svg } from "../draw/svg";
import type { CloseUp } from "./studio";
import * as wares from "./wares";

/**
 * A selling point written once for a category and repeated in the record of each of its products,
 * with a close-up cut from that product's own photograph.
 */
export interface Feature {
  readonly name: string;
  /**
   * Copied as it stands, so a \n here reaches the finished data as a line break.
   */
  readonly note: string;
  /**
   * Chooses the part of the photograph to enlarge, and ends the picture's file name, as in
   * "moon-jar-top". Two features of one category that show the same part would share one picture.
   */
  readonly shows: CloseUp;
}

export interface Product {
  /**
   * Has to be unique across the whole stock, category names included, since pictures are filed
   * under it in lower case with hyphens for spaces.
   */
  readonly name: string;
  /**
   * Drawn standing on the origin, because the studio places that point on the table and lays the
   * shadow around it.
   */
  readonly ware: Svg;
  readonly summary: string;
  /**
   * The category's care text follows this after a blank line, so it should not repeat it.
   */
  readonly story: string;
  /**
   * A bare number; the currency is given once, for the whole company.
   */
  readonly price: number;
  /**
   * Left out when there is no reduction, which puts an empty string in the record. Wherever it is
   * given in this stock, it is below the price.
   */
  readonly offer?: number;
  /**
   * The name of a file in the sample. Any name given here is recorded as an Mp4, but the catalogue
   * adds only the one called FILM, so another film would have to be added there too.
   */
  readonly video?: string;
}

export interface Category {
  /**
   * Its first three letters, in capitals, begin the product codes, as in VAS-101 for the Moon Jar.
   * Two categories that start alike would give out the same codes.
   */
  readonly name: string;
  readonly note: string;
  /** The colours of the wall behind its products, taken in turn. */
  readonly walls: readonly [string, ...string[]];
  /** The closing paragraph of each product's description. */
  readonly care: string;
  readonly features: readonly Feature[];
  /**
   * At least two are required, because the category's own picture shows the first two together.
   * Order matters beyond that: a product's place sets its number and its wall, so inserting one in
   * the middle renumbers those after it.
   */
  readonly products: readonly [Product, Product, ...Product[]];
}

/**
 * Used both as a product's video and as the key the film is stored under, which keeps the two the
 * same.
 */
export const FILM = "on-the-wheel.mp4";

/**
 * Shared by the vases and the lighting, so an edit here changes both.
 */
const thrown: Feature = {
  name: "Thrown by hand",
  note: "Shaped on the wheel from our own stoneware, and fired twice.\nNo two come out quite alike.",
  shows: "foot",
};

/**
 * Each product costs one photograph plus one close-up for each feature, and each category one
 * more. Plants therefore make 1 + 4 × 3 = 13 pictures, and Tableware, with its single feature, 9.
 */
export const stock: readonly Category[] = [
  {
    name: "Plants",
    note: "Grown in our glasshouse, sold in their pots",
    walls: ["#c9d6c0", "#ead9c4", "#e6cbbd", "#c8d8d6"],
    care: "Comes planted in peat-free compost, with a card on how to look after it.",
    features: [
      {
        name: "Slowly grown",
        note: "Raised from a cutting in our own glasshouse.\nIt is used to an ordinary room before it leaves us.",
        shows: "top",
      },
      {
        name: "A pot for life",
        note: "Glazed stoneware with a drainage hole, and room for two years’ growth.",
        shows: "foot",
      },
    ],
    products: [
      {
        name: "Sword Fern",
        ware: wares.fern,
        price: 38,
        offer: 32,
        summary: "Soft, arching fronds for a shady corner",
        story:
          "The plant that gave us half our name. It likes damp air and gentle light, and is happiest beside a bath.",
      },
      {
        name: "Rubber Plant",
        ware: wares.rubberPlant,
        price: 46,
        summary: "Glossy leaves in a fluted rust pot",
        story:
          "Broad, dark leaves that shine as if polished. Give it a bright spot and it will reach your shoulder.",
      },
      {
        name: "Snake Plant",
        ware: wares.snakePlant,
        price: 34,
        summary: "Upright, gold-edged and forgiving",
        story:
          "Asks for water once a month and little else. The one to choose if you are often away.",
      },
      {
        name: "Coin Plant",
        ware: wares.coinPlant,
        price: 28,
        offer: 22.5,
        summary: "Round leaves, and cuttings to give away",
        story:
          "A cheerful windowsill plant that sends up offshoots all summer. Turn it weekly to keep it even.",
      },
    ],
  },
  {
    name: "Vases",
    note: "For one stem or an armful",
    walls: ["#dfb8a4", "#ecdcbc", "#ecd2cc", "#c5d2d8"],
    care: "Glazed inside and fully watertight. Flowers are not included.",
    features: [
      {
        name: "A neck that holds",
        note: "Narrow enough to keep a few stems upright, with no wire or foam.",
        shows: "top",
      },
      thrown,
    ],
    products: [
      {
        name: "Moon Jar",
        ware: wares.moonJar,
        price: 120,
        offer: 96,
        video: FILM,
        summary: "Our signature piece, in speckled chalk",
        story:
          "Full, round and never quite symmetrical. Each takes an afternoon to throw and three weeks to dry. Play the film to watch one rise.",
      },
      {
        name: "Ink Bottle",
        ware: wares.bottleVase,
        price: 54,
        summary: "A slender neck in deep blue",
        story:
          "Dipped once in our darkest glaze, with the foot left bare. Three dried stems are all it needs.",
      },
      {
        name: "Tulip Vase",
        ware: wares.flutedVase,
        price: 62,
        summary: "Hand-carved flutes in moss green",
        story:
          "The glaze pools in every flute and breaks pale on the ridges. Its flared lip lets tulips lean as they like.",
      },
      {
        name: "Bud Vase Trio",
        ware: wares.budVases,
        price: 48,
        offer: 42,
        summary: "Three small vases for garden finds",
        story: "Rust, chalk and ochre, made to stand together or to wander off to different rooms.",
      },
    ],
  },
  {
    name: "Tableware",
    note: "Stoneware for every day",
    walls: ["#e8d3a8", "#d9cfc4", "#c6d4c8", "#cdd6e0"],
    care: "Safe in the dishwasher, and sturdy enough for every day.",
    features: [
      {
        name: "Our own glazes",
        note: "Mixed in small batches from ash, clay and iron.\nAll are free of lead and safe for food.",
        shows: "foot",
      },
    ],
    products: [
      {
        name: "Fluted Teapot",
        ware: wares.teapot,
        price: 78,
        offer: 68,
        summary: "Four cups, and never a drip",
        story:
          "A cane handle that stays cool, a strainer built into the spout and a lid that stays put as you pour.",
      },
      {
        name: "Morning Mug",
        ware: wares.mug,
        price: 24,
        summary: "A generous 400 ml, with room for a hand",
        story:
          "Thick enough to keep coffee warm through the crossword, and thin at the lip where it matters.",
      },
      {
        name: "Nesting Bowls",
        ware: wares.bowls,
        price: 66,
        summary: "A set of three, from porridge to salad",
        story:
          "Ink, ochre and chalk. They stack into the space of one, though they rarely get put away.",
      },
      {
        name: "Harvest Jug",
        ware: wares.jug,
        price: 52,
        summary: "A litre and a half, banded in cream",
        story:
          "For water, custard or sweet peas. The bands are brushed on while the wheel is still turning.",
      },
    ],
  },
  {
    name: "Lighting",
    note: "Lamps and candles for long evenings",
    walls: ["#9db0a8", "#b9aab4", "#cfa892", "#8f9fb4"],
    care: "Packed in straw and card, with no plastic at all.",
    features: [
      {
        name: "A warm glow",
        note: "Soft, low light that flatters a room and everybody in it.",
        shows: "top",
      },
      thrown,
    ],
    products: [
      {
        name: "Pebble Lamp",
        ware: wares.pebbleLamp,
        price: 165,
        offer: 139,
        summary: "A rounded base under pleated linen",
        story:
          "Low and friendly, for a bedside or a shelf. With a brass fitting and two metres of cloth flex.",
      },
      {
        name: "Candlesticks",
        ware: wares.candlesticks,
        price: 44,
        summary: "A mismatched pair, with two candles",
        story:
          "One tall and one short, weighted at the foot so that a knocked table is no disaster.",
      },
      {
        name: "Column Lamp",
        ware: wares.columnLamp,
        price: 185,
        summary: "Tall and fluted, for reading by",
        story:
          "Throws its light wide enough for two armchairs. With a brass fitting and a dimmer on the flex.",
      },
      {
        name: "Fig Candle",
        ware: wares.candle,
        price: 29,
        summary: "Sixty hours of fig leaf and cedar",
        story:
          "Poured by hand into a fluted cup. When the wax has gone, wash it out and plant something.",
      },
    ],
  },
];
