/*
 * Checks the built scripts on disk against size limits, so the package has to be built first. Only
 * the largest script of each group counts, in units of 1,000 bytes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { dist } from "../paths";
import { limitRow, type Row } from "./report";

function scriptsOf(program: string): Buffer[] {
  const folder = join(dist, program, "scripts");
  return readdirSync(folder).map((file) => readFileSync(join(folder, file)));
}

const largest = (what: string, most: number, scripts: Buffer[]): Row =>
  limitRow(
    `largest script: ${what}`,
    most,
    Math.max(...scripts.map(({ length }) => length)) / 1000,
    " KB",
  );

export function sizeRows(): Row[] {
  const shop = scriptsOf("Engine_EComm");
  // Scripts are sorted by content, not by name: a screen that comes to include the sanitiser moves
  // to the group with the higher limit by itself.
  const sanitising = shop.filter((script) => script.includes("DOMPurify"));
  return [
    largest("album", 90, scriptsOf("Album")),
    largest(
      "catalogue",
      20,
      shop.filter((script) => !sanitising.includes(script)),
    ),
    largest("catalogue, with the sanitiser", 55, sanitising),
  ];
}
