/*
 * Wraps a drawing in an SVG document and hands it to sharp for encoding.
 */
import sharp from "sharp";
import { type Size, type Svg, tag } from "../draw/svg";

export function render(drawing: Svg, [width, height]: Size) {
  const document = tag("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, drawing);
  return sharp(Buffer.from(document));
}

/**
 * 4:4:4 keeps colour at full resolution, so thin coloured lines and lettering stay crisp.
 */
export const jpeg = (drawing: Svg, size: Size): Promise<Buffer> =>
  render(drawing, size).jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: "4:4:4" }).toBuffer();

export const png = (drawing: Svg, size: Size): Promise<Buffer> =>
  render(drawing, size).png({ compressionLevel: 9 }).toBuffer();
