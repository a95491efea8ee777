import { asMembers, asText, hasMembers, type Members } from "../../shared/values";
import { type Contents, parseContents } from "./contents";
import { type HotSpot, parseHotSpots } from "./hot-spots";
import { localVideos } from "./local-videos";
import { listPages, type Page } from "./pages";
import { wholeNumber } from "./whole-number";

/** More than any album has, and few enough that a corrupt count cannot hang the screen. */
const MOST_IMAGES = 20_000;

const ORIENTATIONS = ["portrait", "landscape", "square"];

export interface Album {
  readonly name: string;
  readonly isSquare: boolean;
  /** This and the next are undefined where the data file holds neither of the two values. */
  readonly hasCovers: boolean | undefined;
  readonly startsFrom: "Left" | "Right" | undefined;
  /** Page 1 only repeats the first image, so that the album can start on a left-hand page. */
  readonly hasDummyPage: boolean;
  readonly refusesFirstPage: boolean;
  /** What turns an image index that the data give as a target into a page number. */
  readonly conditionpage: 1 | 2;
  readonly showsCaptions: boolean;
  readonly autoFlip: boolean;
  readonly music: string;
  readonly musicAutoPlay: boolean;
  readonly pages: readonly Page[];
  /** The picture from which the strip takes the size of its thumbnails. */
  readonly sizingPicture: string;
  readonly hasVideoList: boolean;
  readonly hotSpots: readonly HotSpot[];
  readonly contents: Contents | undefined;
}

/** Answers the content of a JSON file, or undefined when there is none to be had. */
type ReadJson = (address: string) => unknown;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

function isViewable(details: Members, orientation: string): boolean {
  return (
    details.ViewMode === "Album" &&
    ORIENTATIONS.includes(orientation) &&
    hasMembers(details.Image) &&
    isGiven(details.Cover) &&
    isGiven(details.PageStartsFrom)
  );
}

/** Reads an album and its companion files. Undefined when they make no book. */
export function readAlbum(path: string, read: ReadJson): Album | undefined {
  const data = asMembers(read(path));
  const event = asMembers(data.Event);
  const details = asMembers(event.Event_Details);
  const orientation = asText(event.Orientation).toLowerCase();
  const imageCount = wholeNumber(details.Images);
  if (!isViewable(details, orientation) || !imageCount || imageCount > MOST_IMAGES)
    return undefined;

  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  const hasIndex = details.IndexKey === true;
  const index = hasIndex ? read(`${folder}index.json`) : undefined;
  if (hasIndex && index === undefined) return undefined;
  const isLocal = localVideos(() => read(`${folder}videos.json`));

  const startsFrom = (["Left", "Right"] as const).find((side) => side === details.PageStartsFrom);
  const isCoverless = details.Cover === false;
  const hasDummyPage = isCoverless && startsFrom === "Left";
  const opensOnContents = startsFrom === "Right" && wholeNumber(asMembers(index).IndexPage) === 2;
  // A portrait album that starts on the right has no dummy page, yet stored ones count on the 2.
  const conditionpage = hasDummyPage || (isCoverless && orientation === "portrait") ? 2 : 1;
  const hasVideoList = isGiven(details.Video);
  const pages = listPages(details, { folder, imageCount, hasDummyPage, isLocal });

  return {
    name: asText(event.EventName),
    isSquare: orientation === "square",
    hasCovers: typeof details.Cover === "boolean" ? details.Cover : undefined,
    startsFrom,
    hasDummyPage,
    refusesFirstPage: hasDummyPage || (isCoverless && opensOnContents),
    conditionpage,
    showsCaptions: details.DisplayPageCaption !== false,
    autoFlip: details.AutoFlip === true,
    music: (details.MusicRelativePath === true ? folder : "") + asText(details.Music),
    musicAutoPlay: details.MusicAutoPlay === true,
    pages,
    sizingPicture: pages.find((page) => page.imageIndex === 2)?.picture ?? "",
    hasVideoList,
    hotSpots: hasVideoList
      ? []
      : parseHotSpots(data.HyperLinks, { conditionpage, pageCount: pages.length, isLocal }),
    contents: hasVideoList && hasIndex ? parseContents(index, folder) : undefined,
  };
}

/** The page that a page link or a contents entry leads to. It may lie outside the book. */
export function linkedPage(album: Album, imageIndex: number): number {
  // Stored albums count on this one index leading a page less far.
  return imageIndex + (imageIndex === album.pages.length - 2 ? 1 : album.conditionpage);
}
