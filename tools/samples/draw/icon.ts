/*
 * Centres a named icon on a point, with `size / 24` scaling its 24-unit grid.
 */
import { iconShapes, iconStroke } from "../../build/icons";
import { type Point, place, type Svg } from "./svg";

export const icon = (name: string, [x, y]: Point, size: number, colour: string): Svg =>
  place(
    { at: [x - size / 2, y - size / 2], scale: size / 24 },
    `<g stroke="${colour}" ${iconStroke}>${iconShapes(name)}</g>`,
  );
