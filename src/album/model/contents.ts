import { asList, asMembers, asText } from "../../shared/values";
import type { Page } from "./pages";
import { leadingNumber, wholeNumber } from "./whole-number";

export interface ContentsEntry {
  /** May hold markup. */
  readonly title: string;
  readonly imageIndex: number | undefined;
  /** An address; empty when the entry names none. */
  readonly thumbnail: string;
}

/** What one contents page lists. */
export interface ContentsList {
  readonly place: "only" | "first" | "second";
  readonly firstNumber: number;
  /** How many entries it is laid out for. There may be fewer. */
  readonly count: number;
  readonly entries: readonly ContentsEntry[];
}

export interface Contents {
  readonly type: "Text" | "Box";
  /** May hold markup. */
  readonly title: string;
  readonly titleColour: string;
  readonly lists: readonly ContentsList[];
}

export function parseContents(index: unknown, folder: string): Contents | undefined {
  const file = asMembers(index);
  const type = file.IndexType;
  if (type !== "Text" && type !== "Box") return undefined;

  const entriesOf = (list: unknown, count?: number): ContentsEntry[] =>
    asList(list)
      .slice(0, count)
      .map(asMembers)
      .map(({ Title, PageNo, PageThumb }) => ({
        title: asText(Title),
        imageIndex: wholeNumber(PageNo),
        thumbnail: asText(PageThumb) && folder + asText(PageThumb),
      }));

  const listsOf = (): ContentsList[] => {
    if (wholeNumber(file.IndexPage) === 1) {
      const entries = entriesOf(file.PageArray);
      return [{ place: "only", firstNumber: 1, count: entries.length, entries }];
    }
    const counts = asText(file.DisplayIndex);
    if (!counts) return [];
    const [a = 0, b = 0] = counts.split("|").map((count) => Math.max(0, leadingNumber(count) ?? 0));
    return [
      { place: "first", firstNumber: 1, count: a, entries: entriesOf(file.PageArray, a) },
      {
        place: "second",
        firstNumber: a + 1,
        count: b,
        entries: entriesOf(file.SecondPageArray, b),
      },
    ];
  };

  return {
    type,
    title: asText(file.IndexTitle),
    titleColour: asText(file.Textcolor),
    lists: listsOf(),
  };
}

/** Which list each contents page shows, by page number. */
export function placeContents(
  { type, lists }: Contents,
  pages: readonly Page[],
): Map<number, ContentsList> {
  const hosts = pages.filter((page) => page.showsContentsImage).slice(0, lists.length);
  // Of two pages of boxes, the hard one comes first; when they are alike, page order decides.
  const [one, other] = hosts;
  const isSwapped = type === "Box" && lists.length === 2 && !one?.isHard && (other?.isHard ?? true);
  const ordered = isSwapped ? [other, one] : hosts;
  return new Map(
    lists.flatMap((list, position) => {
      const page = ordered[position];
      return page ? [[page.number, list]] : [];
    }),
  );
}
