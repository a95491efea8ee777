import { type Box, crop, type Size, type Svg } from "../draw/svg";
import { encode } from "./encode";
import { render } from "./picture";

const SIZE: Size = [768, 432];
const FRAME_RATE = 24;
const SECONDS = 6;

/** A short silent MP4 of the part `view` of a drawing, as its time runs from 0 to 1. */
export async function film(drawAt: (time: number) => Svg, view: Box): Promise<Buffer> {
  const count = FRAME_RATE * SECONDS;
  const frames = Array.from({ length: count }, (_, frame) =>
    render(crop(drawAt(frame / count), view, [0, 0, ...SIZE]), SIZE)
      .raw()
      .toBuffer(),
  );
  return encode(Buffer.concat(await Promise.all(frames)), {
    from: `-f rawvideo -pix_fmt rgba -s ${SIZE.join("x")} -r ${FRAME_RATE}`,
    to: "-f mp4 -c:v libx264 -crf 23 -pix_fmt yuv420p -threads 1 -movflags +faststart",
  });
}
