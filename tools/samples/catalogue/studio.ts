/*
 * Photographs the wares: each is set on a table before a coloured wall, alone or in pairs, and
 * close-ups are cropped from the finished picture. The same backdrop serves the film, whose frames
 * are drawn by a function of time.
 */
import { sprig } from "../draw/foliage";
import { across, darker, downward, lighter, outward } from "../draw/paint";
import {
  type Box,
  blur,
  circle,
  crop,
  ellipse,
  layers,
  line,
  place,
  rect,
  type Size,
  type Svg,
  shape,
  times,
} from "../draw/svg";
import { text } from "../draw/text";
import { pot } from "./pottery";
import { MOON_JAR } from "./wares";

export const PHOTO_SIZE: Size = [800, 800];
export const DETAIL_SIZE: Size = [720, 480];
export const LOGO_SIZE: Size = [570, 300];
/**
 * Runs from -140 to 940 across and 150 to 758 down, which stays within the backdrop.
 */
export const WHEEL_VIEW: Box = [-140, 150, 1080, 608];

/** A wall with a patch of window light, and a table. Wider than a photograph, for the film's sake. */
const backdrop = (wall: string): Svg =>
  layers(
    rect([-200, 0, 1200, 600], across(lighter(wall, 0.25), darker(wall, 0.06))),
    blur(
      9,
      shape(
        "M60 40L250 90V330L60 300zM272 96L462 146V364L272 334zM60 324L250 354V600H60zM272 358L462 388V600H272z",
        "#ffffff30",
      ),
    ),
    rect([-200, 590, 1200, 210], downward(lighter(wall, 0.45), lighter(wall, 0.65))),
  );

const standing = (ware: Svg): Svg =>
  layers(ellipse([50, 6], [270, 40], outward("#2a1a1050", "#2a1a1024", "#2a1a1000")), ware);

export const photograph = (ware: Svg, wall: string): Svg =>
  layers(backdrop(wall), place({ at: [400, 680], scale: 1.08 }, standing(ware)));

export const groupPhotograph = ([left, right]: readonly [Svg, Svg], wall: string): Svg =>
  layers(
    backdrop(wall),
    place({ at: [290, 630], scale: 0.9 }, standing(left)),
    place({ at: [570, 690], scale: 0.66 }, standing(right)),
  );

/**
 * Boxes within the 800 by 800 photograph. Both are 3:2, like DETAIL_SIZE, so a close-up keeps its
 * proportions.
 */
const closeUps = { top: [130, 130, 540, 360], foot: [175, 440, 450, 300] } as const;
export type CloseUp = keyof typeof closeUps;

export const closeUp = (photo: Svg, part: CloseUp): Svg =>
  crop(photo, closeUps[part], [0, 0, ...DETAIL_SIZE]);

/** A lump of clay rising into the moon jar on a turning wheel. */
export function wheel(time: number): Svg {
  // Eases from 0 to 1 and then holds: 0.5 at a time of about 0.42, and 1 from about 0.83 on.
  const risen = (1 - Math.cos(Math.min(time * 1.2, 1) * Math.PI)) / 2;
  // Blends the lump into the jar radius by radius, so the lump always has as many radii as
  // MOON_JAR.
  const radii = MOON_JAR.radii.map(
    (radius, index) => radius * risen + (140 - index ** 2 * 2.6) * (1 - risen),
  );
  const marks = times(9, (_, index) => {
    // The pot's wobble uses the same 44, so it sways once for each turn of the wheel.
    const angle = time * 44 + index * 0.7;
    return ellipse([Math.cos(angle) * 230, Math.sin(angle) * 32], [12, 2.5], "#d8b896");
  });
  return layers(
    backdrop("#d9c8b2"),
    place(
      { at: [400, 640] },
      line("M0 30V200", "#4a4e54", 60),
      ellipse([0, 18], [280, 42], "#565b62"),
      ellipse([0, 0], [280, 42], across("#aab0b6", "#7d838a")),
      marks,
      place(
        { at: [Math.sin(time * 44) * 2, 0] },
        pot({ height: 120 + (MOON_JAR.height - 120) * risen, radii, glaze: "#b98a66" }),
      ),
    ),
  );
}

export const logo = layers(
  circle([285, 92], 84, "#2c4a3c"),
  place(
    { at: [285, 116] },
    sprig({ length: 72, colour: "#b9d0a8", bend: 0.08, leaves: 11, spread: 58 }),
  ),
  shape("M249 114h72q-2 40-36 40t-36-40", "#dc8c62"),
  text("Fern & Kiln", [285, 268], { face: "serif", size: 92, fill: "#2c4a3c" }),
);
