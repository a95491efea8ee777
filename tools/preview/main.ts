// A stand-in for the phone app: `npm start`, or `npm start -- <data file>` to add one's own.

import { dirname, join, resolve } from "node:path";
import { samples } from "../paths";
import { readTitle } from "./data-file";
import { buildOwnPage } from "./own-page";
import { Refusal } from "./refusal";
import { serve } from "./server";

const DEFAULT_PORT = "4173";

/** The data files to show, by the name that their folder is served under. */
function dataFiles(given: string | undefined): [name: string, file: string][] {
  const files = Object.entries({
    wedding: join(samples, "wedding", "Album.json"),
    brochure: join(samples, "brochure", "Album.json"),
    catalogue: join(samples, "catalogue", "Data.json"),
  });
  // npm runs scripts in the project's root, and keeps the folder it was called from in INIT_CWD.
  return given ? [["own", resolve(process.env.INIT_CWD ?? "", given)], ...files] : files;
}

function port(): number {
  const wanted = process.env.PORT || DEFAULT_PORT;
  if (/^\d+$/.test(wanted)) return Number(wanted);
  throw new Refusal(`PORT is "${wanted}", which is not a port number.`);
}

try {
  const files = dataFiles(process.argv[2]);
  const ownPage = await buildOwnPage(
    files.map(([name, file]) => readTitle(file, `/data/${name}/`)),
  );
  const folders = new Map(files.map(([name, file]) => [name, dirname(file)]));
  console.log(`The preview is at ${await serve({ ownPage, folders }, port())}`);
} catch (error) {
  if (!(error instanceof Refusal)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
