import type { Members } from "../../src/shared/values";
import { type Files, type Fixture, picture } from "./files";

/** Every picture that a fixture's data name in this way is drawn and laid beside them. */
export const pictureName = (label: number): string => `picture-${label}.qzjpg`;

export const feature = (number: number, members: Members = {}): Members => ({
  FeatureName: `Feature ${number}`,
  FeatureImage: pictureName(number),
  FeatureNote: `About feature ${number}`,
  ...members,
});

/** Product 0 costs 100, product 1 costs 200, and so on. */
export const product = (number: number, members: Members = {}): Members => ({
  ProductName: `Product ${number}`,
  ProductCode: `P-${number}`,
  ProductImage: pictureName(number),
  ProductShortNote: `Product ${number} in short`,
  ProductLongNote: `Product ${number} at length`,
  ProductMRP: (number + 1) * 100,
  ProductOfferPrice: "",
  ProductQuantity: 5,
  ProductVideo: "film.mp4",
  ProductVideoType: "Local",
  ProductKnowMoreUrl: `https://shop.example/${number}`,
  Features: [feature(0), feature(1)],
  ...members,
});

export const category = (number: number, members: Members = {}): Members => ({
  CategoryName: `Category ${number}`,
  CategoryImage: pictureName(number),
  CategoryNote: `About category ${number}`,
  Products: [product(0)],
  ...members,
});

const LINKS = `Facebook Instagram Twitter Whatsapp Youtube Cart Amazon Flipkart Pinterest Paypal
  Linkedin GoogleMaps`.split(/\s+/);

export interface CatalogueOptions {
  /** The products of the first of two categories, or how many of them to make. */
  readonly products?: number | readonly Members[];
  /** Members of `Catalog`, in place of the usual ones. */
  readonly catalog?: Members;
  /** The width and height of every picture. */
  readonly pictureSize?: number;
  /** Further files, or other contents for the usual ones. */
  readonly files?: Files;
}

/** The content of a catalogue's data file. */
export function catalogueData({ products = 3, catalog }: CatalogueOptions = {}): Members {
  const Products =
    typeof products === "number"
      ? Array.from({ length: products }, (_, number) => product(number))
      : products;
  return {
    Catalog: {
      CompanyName: "Corner Shop",
      CompanyWebsite: "https://shop.example/",
      CompanyLogo: pictureName(0),
      CompanyAddress: "1 High Street",
      CompanyPhone1: "+44 1234",
      CompanyEmail: "orders@shop.example",
      Country: "USD",
      Language: "de",
      ...Object.fromEntries(LINKS.map((name) => [`${name}Url`, `https://${name}.example/`])),
      Categories: [category(0, { Products }), category(1)],
      ...catalog,
    },
  };
}

export function catalogue(options: CatalogueOptions = {}): Fixture {
  const { pictureSize = 300, files } = options;
  const data = catalogueData(options);
  const pictures = [...JSON.stringify(data).matchAll(/picture-(\d+)\.qzjpg/g)].map(
    ([name, label]) => [name, picture(Number(label), pictureSize, pictureSize)],
  );
  return {
    dataFile: "Data.json",
    files: { "Data.json": data, ...Object.fromEntries(pictures), ...files },
  };
}
