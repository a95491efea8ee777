/*
 * Reads an album's or a catalogue's data file and sums it up as a card for the shelf. `readTitle`
 * parses the file, tells the two kinds apart by their top-level member, and adds what the matching
 * describe function finds to the addresses both kinds share. Input that cannot be shown ends in a
 * `Refusal` that names the file.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { basename } from "node:path";
import { DATA_FILE_NAME } from "../../src/catalogue/model/paths";
import { asMembers, asText, hasMembers, type Members } from "../../src/shared/values";
import { encodePath } from "../paths";
import { Refusal } from "./refusal";
import type { Title } from "./title";

function parse(file: string): Members {
  if (!existsSync(file)) throw new Refusal(`${file} does not exist.`);
  if (!statSync(file).isFile()) throw new Refusal(`${file} is a folder, not a data file.`);
  try {
    // Unlike Node's own decoding, this drops a byte order mark, as a web view does.
    return asMembers(JSON.parse(new TextDecoder().decode(readFileSync(file))));
  } catch (error) {
    // `JSON.parse` throws a SyntaxError; a failed read, such as one without permission, throws
    // another kind.
    const fault = error instanceof SyntaxError ? "is not valid JSON" : "cannot be read";
    throw new Refusal(`${file} ${fault}: ${(error as Error).message}`);
  }
}

const records = (collection: unknown) =>
  Object.entries(asMembers(collection)).map(([key, value]) => ({ key, record: asMembers(value) }));

/**
 * One gives "1 page", none gives "0 pages".
 */
const counted = (count: number, thing: string) => `${count} ${thing}${count === 1 ? "" : "s"}`;

function describeAlbum(event: Members, folder: string) {
  const images = Object.values(asMembers(asMembers(event.Event_Details).Image));
  return {
    kind: "album",
    name: asText(event.EventName),
    summary: `Album · ${counted(images.length, "page")}`,
    picture: folder + asText(images[0]),
  } as const;
}

function describeCatalogue(catalogue: Members, folder: string) {
  const categories = records(catalogue.Categories);
  // A category "3" with products "7" and "9" gives "category=3&products=7" and
  // "category=3&products=9". A category with no products adds nothing, so the first product may
  // belong to a later category than the picture does.
  const products = categories.flatMap((category) =>
    records(category.record.Products).map(({ key }) => `category=${category.key}&products=${key}`),
  );
  return {
    kind: "catalogue",
    name: asText(catalogue.CompanyName),
    summary: `Catalogue · ${counted(products.length, "product")}`,
    picture: folder + asText(categories[0]?.record.CategoryImage),
    firstProduct: products[0] ?? "",
  } as const;
}

/** What the shelf shows of a data file whose folder is served at the address `folder`. */
export function readTitle(file: string, folder: string): Title {
  const { Event, Catalog } = parse(file);
  // The name is escaped before the whole address is turned into hex: "My Album.json" goes in as
  // "My%20Album.json".
  const whereabouts = { folder, path: encodePath(folder + encodeURIComponent(basename(file))) };
  if (hasMembers(Event)) return { ...whereabouts, ...describeAlbum(Event, folder) };
  if (!hasMembers(Catalog)) {
    throw new Refusal(`${file} is neither an album (no "Event") nor a catalogue (no "Catalog").`);
  }
  // Only catalogues reach this check, as an album has returned by now and may have any name.
  if (basename(file) !== DATA_FILE_NAME) {
    throw new Refusal(
      `${file} must be named ${DATA_FILE_NAME}: a shop finds its pictures by that.`,
    );
  }
  return { ...whereabouts, ...describeCatalogue(Catalog, folder) };
}
