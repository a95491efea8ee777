/*
 * Sets lines of text as SVG elements, one per row, in a few named styles. The face picks the font
 * attributes, and `Type` adds size, colour and alignment.
 */
import { type Attributes, each, type Point, type Svg, tag } from "./svg";

/**
 * `satisfies` checks the attributes yet keeps the exact keys, from which `Type` derives the
 * allowed faces.
 */
const faces = {
  serif: { "font-family": "EB Garamond" },
  italic: { "font-family": "EB Garamond", "font-style": "italic" },
  sans: { "font-family": "Inter" },
  label: { "font-family": "Inter", "font-weight": 600, "letter-spacing": "0.2em" },
  bold: { "font-family": "Inter Display", "font-weight": 700, "letter-spacing": "-0.02em" },
} satisfies Record<string, Attributes>;

export interface Type {
  readonly face: keyof typeof faces;
  readonly size: number;
  readonly fill: string;
  readonly align?: "start" | "middle" | "end";
  /**
   * A multiple of `size`: at size 20 and 1.35, baselines are 27 apart.
   */
  readonly leading?: number;
}

/** Sets words from their first baseline down, a line for each line break. */
export function text(words: string, [x, y]: Point, type: Type): Svg {
  const { face, size, fill, align = "middle", leading = 1.35 } = type;
  const style = { ...faces[face], "font-size": size, fill, "text-anchor": align };
  const lines = (face === "label" ? words.toUpperCase() : words).split("\n");
  return each(lines, (words, row) =>
    tag("text", { x, y: y + row * size * leading, ...style }, words.replaceAll("&", "&amp;")),
  );
}
