/*
 * Makes albums for tests from a few options, filling in usual values for the rest.
 * `albumDataFiles` builds the JSON content that both outlets share: `parsedAlbum` hands it
 * straight to `readAlbum` without touching the disk, and `album` adds pictures and music to make a
 * fixture for `writeFixture`.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Album, readAlbum } from "../../src/album/model/album";
import { samples } from "../../tools/paths";
import { type Files, type Fixture, picture } from "./files";

export interface AlbumOptions {
  readonly images?: number;
  /**
   * Without it, pictures are 300 by 400.
   */
  readonly imageSize?: readonly [width: number, height: number];
  /** File names by image index, in place of "0.qzjpg" and so on. */
  readonly names?: Readonly<Record<number, string>>;
  /** Members of `Event` and of `Event_Details`, over those of a portrait album with covers. */
  readonly event?: object;
  /**
   * Merged member by member over the usual ones, whereas an `Event_Details` inside `event`
   * replaces them all, `details` included.
   */
  readonly details?: object;
  /** `Links` by image index. */
  readonly links?: Readonly<Record<number, readonly unknown[]>>;
  /** What videos.json lists. Without this there is no such file. */
  readonly localVideos?: readonly string[];
  /** The content of index.json. */
  readonly index?: object;
}

/**
 * Meant to be given as `details`, where it overrides the usual cover and the start on the right.
 */
export const STARTS_LEFT = { Cover: false, PageStartsFrom: "Left" };

const LINK_TYPES = { video: "1", web: "2", link: "3", contact: "4" };

/**
 * The kind becomes a digit held as text: "web" gives a `LinkType` of "2".
 */
export function link(kind: keyof typeof LINK_TYPES, data: string, position = "60|60|150|100") {
  return { LinkType: LINK_TYPES[kind], LinkData: data, Position: position, FileSize: "" };
}

/**
 * With 3 images and names `{ 1: "b.jpg" }` this gives "0.qzjpg", "b.jpg", "2.qzjpg"; a name at
 * index 3 or above is ignored.
 */
const imageNames = ({ images = 18, names }: AlbumOptions): string[] =>
  Array.from({ length: images }, (_, index) => names?.[index] ?? `${index}.qzjpg`);

export function albumDataFiles(options: AlbumOptions): Files {
  const { event, details, links = {}, localVideos, index } = options;
  const names = imageNames(options);
  // A file whose option is missing stays in the record as undefined, which `writeFixture` skips
  // and `parsedAlbum` passes on as an absent file.
  return {
    "Album.json": {
      Event: {
        EventName: "Our album",
        Orientation: "Portrait",
        Event_Details: {
          ViewMode: "Album",
          Images: names.length,
          Image: { ...names },
          Cover: true,
          PageStartsFrom: "Right",
          DisplayPageCaption: true,
          AutoFlip: false,
          Music: "music.mp3",
          MusicRelativePath: true,
          MusicAutoPlay: false,
          IndexKey: index && true,
          ...details,
        },
        ...event,
      },
      HyperLinks: Object.entries(links).map(([ID, Links]) => ({ ID, Links })),
      Version: "3.0",
    },
    "videos.json": localVideos && { Videos: localVideos.map((FileName) => ({ FileName })) },
    "index.json": index,
  };
}

/** The album as the screens see it, for tests of the rules. */
export function parsedAlbum(options: AlbumOptions = {}): Album {
  const files = albumDataFiles(options);
  const parsed = readAlbum("Album.json", (name) => files[name]);
  if (!parsed) throw new Error("These options make no album");
  return parsed;
}

/**
 * Image 20 looks like image 0 again, so a long album needs no more than 20 drawings of one size.
 */
const DISTINCT_PICTURES = 20;

export function album(options: AlbumOptions = {}, files: Files = {}): Fixture {
  const pictures = imageNames(options).map((name, index) => [
    name,
    picture(index % DISTINCT_PICTURES, ...(options.imageSize ?? [])),
  ]);
  // Pictures and music are still promises here, and `writeFixture` awaits them. `files` comes
  // last, so a test can replace a usual file, or drop it with undefined.
  return {
    dataFile: "Album.json",
    files: {
      ...albumDataFiles(options),
      ...Object.fromEntries(pictures),
      "music.mp3": readFile(join(samples, "wedding/music.mp3")),
      ...files,
    },
  };
}
