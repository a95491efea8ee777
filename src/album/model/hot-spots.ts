import { asList, asMembers, asText } from "../../shared/values";
import type { Size } from "../components/geometry";
import type { IsLocal } from "./local-videos";
import { leadingNumber } from "./whole-number";

/** In the order of their `LinkType`, from 1. */
const KINDS = ["video", "web", "link", "contact"] as const;

const LOWEST_LEVEL = 100_000;

export interface Rectangle extends Size {
  readonly left: number;
  readonly top: number;
}

export interface HotSpot {
  readonly kind: (typeof KINDS)[number];
  readonly page: number;
  /** Its place among the links of its entry, from 0. */
  readonly position: number;
  readonly data: string;
  /** In pixels of the page's image. Undefined when the data hold no usable one. */
  readonly rectangle: Rectangle | undefined;
  readonly zIndex: number;
  /** It is a video, and the file is on the device. */
  readonly isVideoPresent: boolean;
}

interface Binding {
  readonly conditionpage: number;
  readonly pageCount: number;
  readonly isLocal: IsLocal;
}

function parseRectangle(position: unknown): Rectangle | undefined {
  const numbers = asText(position).split("|").map(Number.parseFloat);
  const [left = Number.NaN, top = Number.NaN, width = Number.NaN, height = Number.NaN] = numbers;
  return Number.isFinite(left + top + width + height) ? { left, top, width, height } : undefined;
}

const fileName = (path: string): string => path.split(/[/\\]/).pop() ?? "";

export function parseHotSpots(hyperLinks: unknown, binding: Binding): HotSpot[] {
  const hotSpots: HotSpot[] = [];
  let zIndex = LOWEST_LEVEL;
  for (const { ID, Links } of asList(hyperLinks).map(asMembers)) {
    const page = (leadingNumber(ID) ?? Number.NaN) + binding.conditionpage;
    const isInBook = page >= 1 && page <= binding.pageCount;
    for (const [position, link] of asList(Links).map(asMembers).entries()) {
      zIndex += position;
      const kind = KINDS[Number(asText(link.LinkType)) - 1];
      if (!isInBook || !kind || link.Position === undefined || link.Position === null) continue;
      const data = asText(link.LinkData);
      const rectangle = parseRectangle(link.Position);
      const isVideoPresent = kind === "video" && (binding.isLocal(fileName(data)) ?? false);
      hotSpots.push({ kind, page, position, data, rectangle, zIndex, isVideoPresent });
    }
  }
  return hotSpots;
}

export interface Scaling {
  readonly image: Size;
  readonly page: Size;
  /** The first time round, a rectangle wholly left of the page or above it is pulled onto it. */
  readonly isFirst: boolean;
}

/** A rectangle of the image as one of the page, cut off at its right and bottom edges. */
export function scaleRectangle(source: Rectangle, { image, page, isFirst }: Scaling): Rectangle {
  const along = (axis: keyof Size, sourceStart: number): [number, number] => {
    const edge = Math.trunc(page[axis]);
    const start = (sourceStart * edge) / image[axis];
    const length = (source[axis] * edge) / image[axis];
    if (isFirst && start + length < 0) return [0, length];
    return [start, start <= edge ? Math.min(length, edge - start) : length];
  };
  const [left, width] = along("width", source.left);
  const [top, height] = along("height", source.top);
  return { left, top, width, height };
}
