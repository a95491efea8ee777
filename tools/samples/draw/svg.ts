import { createHash } from "node:crypto";

/** A piece of a drawing, as SVG markup. */
export type Svg = string;
export type Point = readonly [x: number, y: number];
export type Size = readonly [width: number, height: number];
export type Box = readonly [x: number, y: number, width: number, height: number];

/** A gradient, clip or filter, written out beside whatever uses it. */
interface Definition {
  readonly id: string;
  readonly markup: Svg;
}

export type Paint = string | Definition;
export type Attributes = Readonly<Record<string, Paint | number>>;

export function tag(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const definitions = Object.values(attributes).filter((value) => typeof value === "object");
  const written = Object.entries(attributes).map(
    ([key, value]) => `${key}="${typeof value === "object" ? `url(#${value.id})` : value}"`,
  );
  const element = `<${name} ${written.join(" ")}>${children.join("")}</${name}>`;
  return definitions.map(({ markup }) => markup).join("") + element;
}

/** Named after its content, so that two different definitions never share an id. */
export function define(name: string, attributes: Attributes, content: Svg): Definition {
  const hash = createHash("sha1").update(tag(name, attributes, content));
  const id = `d${hash.digest("hex").slice(0, 10)}`;
  return { id, markup: tag(name, { id, ...attributes }, content) };
}

export const layers = (...parts: Svg[]): Svg => parts.join("");

export const each = <Item>(items: readonly Item[], draw: (item: Item, index: number) => Svg): Svg =>
  items.map(draw).join("");

/** `draw` is told how far along it is, from 0 for the first to 1 for the last. */
export const times = (count: number, draw: (share: number, index: number) => Svg): Svg =>
  each(Array.from({ length: count }), (_, index) => draw(index / (count - 1 || 1), index));

export const rect = ([x, y, width, height]: Box, fill: Paint, more: Attributes = {}): Svg =>
  tag("rect", { x, y, width, height, fill, ...more });

export const ellipse = ([cx, cy]: Point, [rx, ry]: Size, fill: Paint): Svg =>
  tag("ellipse", { cx, cy, rx, ry, fill });

export const circle = (centre: Point, radius: number, fill: Paint): Svg =>
  ellipse(centre, [radius, radius], fill);

export const shape = (d: string, fill: Paint): Svg => tag("path", { d, fill });

export const line = (d: string, stroke: Paint, width: number): Svg =>
  tag("path", {
    d,
    stroke,
    fill: "none",
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });

interface Placement {
  readonly at?: Point;
  readonly scale?: number | Size;
  /** Clockwise, in degrees. */
  readonly turn?: number;
  readonly opacity?: number;
}

export function place(placement: Placement, ...parts: Svg[]): Svg {
  const { at = [0, 0], scale = 1, turn = 0, opacity = 1 } = placement;
  const transform = `translate(${at}) rotate(${turn}) scale(${scale})`;
  return tag("g", { transform, opacity }, ...parts);
}

export const clip = (outline: Svg, ...parts: Svg[]): Svg =>
  tag("g", { "clip-path": define("clipPath", {}, outline) }, ...parts);

export function blur(radius: number, ...parts: Svg[]): Svg {
  const room = { x: -1, y: -1, width: 3, height: 3 };
  const filter = define("filter", room, tag("feGaussianBlur", { stdDeviation: radius }));
  return tag("g", { filter }, ...parts);
}

/** The part `from` of a drawing, enlarged until it covers the box `to`. */
export function crop(drawing: Svg, from: Box, [x, y, width, height]: Box): Svg {
  const fit = { viewBox: from.join(" "), preserveAspectRatio: "xMidYMid slice" };
  return tag("svg", { x, y, width, height, ...fit }, drawing);
}

/** Path data for a smooth curve through the points, to follow an "M" or an "L". */
export function curve(points: readonly Point[]): string {
  const steps = points.map((to, index) => {
    const from = points[index - 1];
    if (!from) return `${to}`;
    const before = points[index - 2] ?? from;
    const after = points[index + 1] ?? to;
    const leaving = [from[0] + (to[0] - before[0]) / 6, from[1] + (to[1] - before[1]) / 6];
    const arriving = [to[0] - (after[0] - from[0]) / 6, to[1] - (after[1] - from[1]) / 6];
    return `C${leaving} ${arriving} ${to}`;
  });
  return steps.join(" ");
}
