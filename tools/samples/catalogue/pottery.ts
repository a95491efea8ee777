import { seeded } from "../draw/chance";
import { across, darker, downward, lighter } from "../draw/paint";
import {
  circle,
  clip,
  curve,
  ellipse,
  layers,
  line,
  type Point,
  rect,
  type Svg,
  shape,
  times,
} from "../draw/svg";

export const CLAY = "#d8b896";

/** A pot's outline as a potter thinks of it: its height, and evenly spaced radii from foot to rim. */
export interface Form {
  readonly height: number;
  readonly radii: readonly number[];
}

export interface Pot extends Form {
  readonly glaze: string;
  /** The share of its height that is left as bare clay, at the foot. */
  readonly bare?: number;
  readonly pattern?: keyof typeof patterns;
  /** What shows in its mouth, when that is not just the dark inside. */
  readonly filling?: string;
}

/** Pots are seen from a little above, which makes their circles this much flatter. */
const TILT = 0.14;

const side = ({ height, radii }: Form, reach: number): Point[] =>
  radii.map((radius, index) => [radius * reach, (-height * index) / (radii.length - 1)]);

const widest = ({ radii }: Form) => Math.max(...radii);

/** The near half of a ring around the pot. */
const ring = (y: number, radius: number) =>
  `M${-radius} ${y}Q0 ${y + radius * TILT * 2} ${radius} ${y}`;

const patterns = {
  speckled(pot: Form): Svg {
    const any = seeded(pot.height);
    const reach = widest(pot);
    return times((reach * pot.height) / 90, () =>
      circle([any(-reach, reach), any(-pot.height, 20)], any(0.5, 1.7), "#4a302478"),
    );
  },
  fluted: (pot: Form): Svg =>
    times(15, (share) => {
      const flute = `M0 40L${curve(side(pot, Math.cos(share * Math.PI)))}`;
      return layers(line(flute, "#ffffff28", 9), line(flute, "#00000024", 3));
    }),
  banded: (pot: Form): Svg =>
    times(4, (share) =>
      line(ring(-pot.height * (0.42 + share * 0.3), widest(pot) + 6), "#f8f0e2", 6),
    ),
};

const roundness = across(
  "#2a140a28",
  "#ffffff40",
  "#ffffff10",
  "#2a140a10",
  "#2a140a38",
  "#2a140a58",
);

/** A pot standing on the origin, with whatever stands in it. */
export function pot(design: Pot, contents: Svg = ""): Svg {
  const { height, radii, glaze, bare = 0, pattern, filling } = design;
  const [foot = 0, rim = 0, reach] = [radii[0], radii.at(-1), widest(design) + 4];
  const outline = `M${curve(side(design, -1))}A${rim} ${rim * TILT} 0 0 0 ${curve(side(design, 1).reverse())}A${foot} ${foot * TILT} 0 0 1 ${-foot} 0`;
  const inside = filling ?? across(darker(glaze, 0.55), darker(glaze, 0.15));
  return layers(
    ellipse([0, -height], [rim, rim * TILT], lighter(glaze, 0.3)),
    ellipse([0, -height], [rim - 6, rim * TILT - 2.5], inside),
    contents,
    clip(
      shape(outline, "#000"),
      rect(
        [-reach, -height, reach * 2, height + 40],
        downward(lighter(glaze, 0.1), darker(glaze, 0.08)),
      ),
      pattern ? patterns[pattern](design) : "",
      bare ? shape(`${ring(-height * bare, reach)}V40H${-reach}z`, CLAY) : "",
      shape(outline, roundness),
    ),
  );
}
