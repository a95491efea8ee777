/*
 * Gathers the wedding sample: its JSON descriptions, music, film and a JPEG for each page. Page
 * names come from `pageFile` both in the album details and as file keys, so the two agree.
 */
import { albumDetails, pageFile } from "../album";
import { each } from "../draw/svg";
import { film } from "../media/film";
import { jpeg } from "../media/picture";
import type { Sample } from "../sample";
import { waltz } from "../waltz";
import { hyperLinks, type Page } from "./hot-spots";
import { FILM, FILM_VIEW, PAGE_SIZE, pages } from "./pages";
import { evening } from "./scenes";

/**
 * Hot spots are drawn after the page, so they lie on top of it.
 */
const print = ({ drawing, hotSpots = [] }: Page) =>
  jpeg(drawing + each(hotSpots, (spot) => spot.drawing), PAGE_SIZE);

/**
 * The film and pages are still promises here; `writeSample` awaits each before writing it.
 */
export const wedding = (): Sample => ({
  "Album.json": {
    Version: "3.0",
    Event: {
      EventName: "Clara and Theo",
      Orientation: "Portrait",
      Event_Details: {
        AutoFlip: true,
        MusicAutoPlay: true,
        ...albumDetails(pages.map((_, index) => pageFile(index))),
      },
    },
    HyperLinks: hyperLinks(pages),
  },
  "videos.json": { Videos: [{ FileName: FILM }] },
  "music.mp3": waltz(),
  [FILM]: film(evening, FILM_VIEW),
  ...Object.fromEntries(pages.map((page, index) => [pageFile(index), print(page)])),
});
