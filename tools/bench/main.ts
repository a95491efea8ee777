/*
 * Runs the benchmarks one after another and prints each row of the table as soon as it is
 * measured. The browser and the temporary folder are given up at the end, also after a failure.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { albumRows } from "./album";
import { catalogueRows } from "./catalogue";
import { browser } from "./phone";
import { photographRows } from "./photographs";
import { TABLE_HEAD, tableLine } from "./report";
import { sizeRows } from "./sizes";

const folder = await mkdtemp(join(tmpdir(), "folio-bench-"));
try {
  console.log(TABLE_HEAD);
  // The generators start working only when the loop below reaches them, so no two groups measure
  // at the same time.
  for (const rows of [
    albumRows(folder),
    photographRows(join(folder, "photographs")),
    catalogueRows(join(folder, "shop")),
    sizeRows(),
  ]) {
    for await (const row of rows) console.log(tableLine(row));
  }
} finally {
  await browser.close();
  await rm(folder, { recursive: true });
}
