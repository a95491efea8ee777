// Redraws samples/. Needs ffmpeg and the fonts EB Garamond and Inter.

import { join } from "node:path";
import { samples } from "../paths";
import { brochure } from "./brochure/album";
import { catalogue } from "./catalogue/data";
import { writeSample } from "./sample";
import { wedding } from "./wedding/album";

// `npm run samples -- wedding` makes that sample alone.
const wanted = process.argv.slice(2);
for (const [name, make] of Object.entries({ wedding, brochure, catalogue })) {
  if (wanted.length === 0 || wanted.includes(name)) await writeSample(join(samples, name), make());
}
