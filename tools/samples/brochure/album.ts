/*
 * Assembles the brochure album as a set of files by name: its data, index and video list, the
 * music, the film and the pictures. Everything derives from `pages`, where a page's position is
 * its index in the image list, the video list and the contents. Adding or moving a page therefore
 * renumbers all three together.
 */
import { albumDetails, pageFile } from "../album";
import { SCENE } from "../draw/scenery";
import type { Svg } from "../draw/svg";
import { film } from "../media/film";
import { jpeg } from "../media/picture";
import type { Sample } from "../sample";
import { waltz } from "../waltz";
import { FILM, journeys } from "./journeys";
import {
  backCover,
  bookingPage,
  contentsBackdrop,
  frontCover,
  iconThumbnail,
  journeyPage,
  PAGE_SIZE,
  pricesPage,
  sceneThumbnail,
  THUMBNAIL_SIZE,
} from "./pages";
import { valley } from "./scenes";

interface Page {
  readonly drawing: Svg;
  /**
   * Takes the place of the name made from the page's index.
   */
  readonly file?: string;
  readonly video?: string;
  /** How the contents pages list it. */
  readonly entry?: { readonly title: string; readonly thumbnail: Svg };
}

/**
 * Used for two pages, which share one picture file.
 */
const contentsPage: Page = { drawing: contentsBackdrop, file: "index.qzjpg" };

const pages: readonly Page[] = [
  { drawing: frontCover },
  contentsPage,
  contentsPage,
  ...journeys.map((journey) => ({
    drawing: journeyPage(journey),
    video: journey.video,
    entry: { title: journey.name, thumbnail: sceneThumbnail(journey.scene) },
  })),
  {
    drawing: pricesPage,
    entry: { title: "Prices", thumbnail: iconThumbnail("calendar-days", "#f0b45a") },
  },
  {
    drawing: bookingPage,
    entry: { title: "Booking", thumbnail: iconThumbnail("luggage", "#9fd0c8") },
  },
  { drawing: backCover },
];

/**
 * `page` is spread last so that its own `file` wins: the names run page-00, index, index, page-03
 * and so on to page-11.
 */
const images = pages.map((page, index) => ({ file: pageFile(index), ...page }));

/**
 * The index is taken before pages without an entry drop out, so it still counts every page:
 * "Fjords" gets 3 and thumbnail-fjords.qzjpg. Titles must differ even in lower case, or one
 * thumbnail would replace another.
 */
const entries = pages.flatMap(({ entry }, index) =>
  entry ? [{ ...entry, index, file: `thumbnail-${entry.title.toLowerCase()}.qzjpg` }] : [],
);

const boxes = entries.map(({ title, index, file }) => ({
  Title: title,
  PageNo: index,
  PageThumb: file,
}));

/**
 * The eight boxes split evenly, with Fjords to Dunes on the first contents page and Peaks to
 * Booking on the second. Pages without a video hold an empty string, which keeps the later ones at
 * their own index.
 */
export const brochure = (): Sample => ({
  "Album.json": {
    Version: "3.0",
    Event: {
      EventName: "Far and Wide",
      Orientation: "Landscape",
      Event_Details: {
        AutoFlip: false,
        MusicAutoPlay: false,
        IndexKey: true,
        ...albumDetails(images.map(({ file }) => file)),
        Video: { ...pages.map(({ video = "" }) => video) },
      },
    },
    HyperLinks: [],
  },
  "index.json": {
    IndexPage: 2,
    IndexTitle: "Contents",
    IndexType: "Box",
    Textcolor: "#ffffff",
    DisplayIndex: "4|4",
    PageArray: boxes.slice(0, 4),
    SecondPageArray: boxes.slice(4),
  },
  "videos.json": { Videos: [{ FileName: FILM }] },
  "music.mp3": waltz(),
  [FILM]: film(valley, SCENE),
  ...Object.fromEntries(images.map(({ file, drawing }) => [file, jpeg(drawing, PAGE_SIZE)])),
  ...Object.fromEntries(
    entries.map(({ file, thumbnail }) => [file, jpeg(thumbnail, THUMBNAIL_SIZE)]),
  ),
});
