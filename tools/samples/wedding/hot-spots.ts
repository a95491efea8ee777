/*
 * Turns the tappable areas of pages into link records, grouped under the page's zero-based
 * position, written as a string.
 */
import type { Box, Svg } from "../draw/svg";

const LINK_TYPES = { video: "1", web: "2", page: "3", contact: "4" };

/** Something drawn on a page that the reader can tap. */
export interface HotSpot {
  readonly kind: keyof typeof LINK_TYPES;
  readonly target: string;
  readonly box: Box;
  readonly drawing: Svg;
}

export interface Page {
  readonly drawing: Svg;
  readonly hotSpots?: readonly HotSpot[];
}

const link = ({ kind, target, box }: HotSpot) => ({
  LinkType: LINK_TYPES[kind],
  LinkData: target,
  Position: box.join("|"),
  FileSize: "",
});

/**
 * A page without hotSpots gets no entry, but one with an empty array still gets an entry with no
 * links.
 */
export const hyperLinks = (pages: readonly Page[]) =>
  pages.flatMap(({ hotSpots }, index) =>
    hotSpots ? [{ ID: String(index), Links: hotSpots.map(link) }] : [],
  );
