import { onRestore } from "../../shared/dom";
import { readJson } from "../../shared/json";
import { type Catalogue, parseCatalogue } from "../model/catalogue";
import { read } from "./storage";

/** Without a stored path this is "null", which names no file, and the screen stays empty. */
export const storedDataFile = (): string => read("datafile") ?? "null";

/** Reads the data file and builds from it. A missing or malformed file builds nothing. */
export async function withCatalogue(build: (catalogue: Catalogue) => void): Promise<void> {
  const dataFile = storedDataFile();
  // The host may have opened another shop since this screen was left.
  onRestore(() => {
    if (storedDataFile() !== dataFile) location.reload();
  });
  const catalogue = parseCatalogue(await readJson(dataFile), dataFile);
  if (catalogue) build(catalogue);
}
