/*
 * Turns the untyped content of a data file into a catalogue of categories, their products and the
 * products' features. The parsers are nested in parseCatalogue so that they share one helper,
 * which resolves asset names against the data file's path. Each level hands its raw child records
 * to asCollection together with the parser for them, and findProduct walks down the result by a
 * pair of keys.
 */
import { asMembers, asText, hasMembers, type Members } from "../../shared/values";
import { asCollection, type Collection } from "./collection";
import { type Company, parseCompany } from "./company";
import { getAssetPath, isVideoFile } from "./paths";
import { asPrice, type Prices } from "./price";
import type { ProductKeys } from "./query";

// Pictures and videos are held as addresses that are ready to load.

export interface Feature {
  readonly key: string;
  readonly name: string;
  readonly image: string;
  /**
   * Judged from the raw member, before its path is resolved, so ask this rather than test the
   * image address.
   */
  readonly hasImage: boolean;
  readonly note: string;
}

export interface Product extends Prices {
  readonly key: string;
  readonly name: string;
  readonly code: string;
  readonly image: string;
  readonly shortNote: string;
  readonly longNote: string;
  readonly video: string;
  readonly hasVideo: boolean;
  /**
   * Needs both the type Youtube and a name that is not a video file's: a file name overrules the
   * type.
   */
  readonly isVideoEmbedded: boolean;
  readonly knowMoreUrl: string;
  readonly features: Collection<Feature>;
  /** The whole record for the host, with the members that no screen knows. */
  toJson(): string;
}

export interface Category {
  readonly key: string;
  readonly name: string;
  readonly image: string;
  readonly note: string;
  readonly products: Collection<Product>;
}

export interface Catalogue {
  readonly company: Company;
  /** An ISO 4217 code, which the data file calls `Country`. */
  readonly currency: string;
  readonly categories: Collection<Category>;
}

/** Data files say "none" with the number 0 as well as with the empty text. */
const asOptional = (member: unknown): string => (member === 0 ? "" : asText(member));

/**
 * A note may come in pieces, which are joined with nothing between them: "ab" and "cd" give
 * "abcd".
 */
const asNote = (member: unknown): string =>
  Array.isArray(member) ? member.map(asText).join("") : asText(member);

/** The catalogue in a data file's content, or undefined when it holds none. */
export function parseCatalogue(content: unknown, dataFile: string): Catalogue | undefined {
  const catalog = asMembers(content).Catalog;
  // Content without a Catalog record ends here, so the parsing below can rely on having one.
  if (!hasMembers(catalog)) return undefined;

  const asset = (name: unknown) => getAssetPath(dataFile, asText(name));

  const parseFeature = (record: Members, key: string): Feature => ({
    key,
    name: asText(record.FeatureName),
    image: asset(record.FeatureImage),
    hasImage: asOptional(record.FeatureImage) !== "",
    note: asNote(record.FeatureNote),
  });

  const parseProduct = (record: Members, key: string): Product => ({
    key,
    name: asText(record.ProductName),
    code: asText(record.ProductCode),
    image: asset(record.ProductImage),
    shortNote: asNote(record.ProductShortNote),
    longNote: asText(record.ProductLongNote),
    mrp: asPrice(record.ProductMRP),
    offer: asPrice(record.ProductOfferPrice),
    video: asset(record.ProductVideo),
    hasVideo: asOptional(record.ProductVideo) !== "",
    isVideoEmbedded:
      record.ProductVideoType === "Youtube" && !isVideoFile(asText(record.ProductVideo)),
    knowMoreUrl: asOptional(record.ProductKnowMoreUrl),
    features: asCollection(record.Features, parseFeature),
    // Written from the raw record at the time of the call, so the defaults and resolved paths
    // above never reach the host.
    toJson: () => JSON.stringify(record),
  });

  const parseCategory = (record: Members, key: string): Category => ({
    key,
    name: asText(record.CategoryName),
    image: asset(record.CategoryImage),
    note: asText(record.CategoryNote),
    products: asCollection(record.Products, parseProduct),
  });

  return {
    company: parseCompany(catalog, asset),
    currency: asText(catalog.Country),
    categories: asCollection(catalog.Categories, parseCategory),
  };
}

/**
 * The product key is looked up only within the category that the first key names; an unknown
 * category gives undefined.
 */
export const findProduct = ({ categories }: Catalogue, keys: ProductKeys): Product | undefined =>
  categories.get(keys.category)?.products.get(keys.products);
