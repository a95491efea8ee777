/*
 * Draws a couple from behind as constant markup, built once when the module loads. Feet stand near
 * y 0 and heights are negative. Parts are painted back to front: shadow, groom, bride, then the
 * arm that joins them.
 */
import { across, downward } from "../draw/paint";
import { circle, each, ellipse, layers, line, type Point, place, shape } from "../draw/svg";
import { posy } from "./flowers";

const SUIT = "#2f4058";
const HIS_SKIN = "#b67f5e";
const HER_SKIN = "#e6b594";

/**
 * The jacket comes after the trousers and the sleeve after the hand, so that each covers the join
 * beneath it.
 */
const groom = layers(
  each([-68, -30], (x) => ellipse([x, -4], [14, 8], "#38261f")),
  shape("M-88-190L-80-8H-57L-49-150-41-8H-18L-10-190z", "#27354a"),
  line("M-46-356V-338", HIS_SKIN, 21),
  ellipse([-44, -368], [21, 25], HIS_SKIN),
  shape("M-66-368C-72-404-22-406-22-376Q-31-374-32-362-36-349-48-350-62-350-66-368", "#2a1e1c"),
  line("M-57-339Q-46-343-35-339", "#fff", 6),
  circle([-100, -186], 9, HIS_SKIN),
  line("M-88-316Q-104-260-100-202", "#27354a", 21),
  shape("M-60-340Q-96-330-97-314L-86-246-91-176Q-49-166-7-176L-12-246 2-314Q0-330-32-340z", SUIT),
  line("M-49-172V-214", "#222f42", 2),
);

/**
 * The arm and posy come first, so the dress overlaps them. The translucent white shape follows the
 * hair and dress, which show through it, and the small blossoms sit on top.
 */
const bride = layers(
  line("M69-290Q80-254 92-232L106-196", HER_SKIN, 13),
  place({ at: [112, -186], scale: 0.22, turn: 60 }, posy(3)),
  shape("M26-326V-307Q4-302 5-288L20-240H60L75-288Q76-302 45-307L42-326z", HER_SKIN),
  shape(
    "M11-278Q40-246 70-278L60-232C104-150 130-30 226 10 170 42 30 38-28 6-22-70-12-160 21-232z",
    across("#e9dfd8", "#fffdf9", "#fff8f0", "#eee2d8"),
  ),
  line("M30-214Q6-100 8 12M44-210Q50-80 78 24M54-214Q90-70 150 20", "#d9c9c070", 2.5),
  place(
    { at: [30, -338], turn: -14 },
    ellipse([-2, 2], [18, 22], HER_SKIN),
    ellipse([2, -2], [20, 22], "#7a452c"),
  ),
  circle([38, -324], 12, "#68391f"),
  shape(
    "M38-330C70-300 96-200 178-120 130-84 84-110 66-150 46-210 44-280 38-330",
    downward("#ffffffb0", "#ffffff50"),
  ),
  each<Point>(
    [
      [22, -334],
      [30, -338],
      [39, -340],
      [47, -340],
    ],
    (at) => circle(at, 4.4, "#fdeee4"),
  ),
);

/**
 * Kept apart from the groom because this arm must lie over the bride's back, while the rest of him
 * stays behind her. The sleeve is drawn after the hand to cover the wrist.
 */
const embrace = layers(circle([52, -232], 8, HIS_SKIN), line("M-8-316Q2-262 36-238", SUIT, 19));

/** Seen from behind, 400 high, standing on the origin. */
export const couple = layers(ellipse([50, 12], [200, 26], "#10202a26"), groom, bride, embrace);
