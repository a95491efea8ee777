/*
 * Turns the stock into a sample: a map from file names to contents, with the catalogue's data, its
 * logo, a film and every photograph. Records are built category by category, and each record asks
 * print for the pictures it names. Print starts the drawing, keeps the promise in a shared map and
 * hands back the file name, so data and files agree.
 */
import { cycle } from "../draw/chance";
import type { Size, Svg } from "../draw/svg";
import { film } from "../media/film";
import { jpeg, png } from "../media/picture";
import type { Sample } from "../sample";
import { type Category, FILM, type Product, stock } from "./stock";
import {
  closeUp,
  DETAIL_SIZE,
  groupPhotograph,
  LOGO_SIZE,
  logo,
  PHOTO_SIZE,
  photograph,
  WHEEL_VIEW,
  wheel,
} from "./studio";

const SITE = "https://example.com/fern-and-kiln";

const company = {
  CompanyName: "Fern & Kiln",
  CompanyWebsite: SITE,
  CompanyLogo: "logo.qzpng",
  CompanyAddress: "4 Glasshouse Yard, Little Averin",
  CompanyPhone1: "+44 20 7946 0958",
  CompanyEmail: "hello@example.com",
  Country: "GBP",
  Language: "en",
  FacebookUrl: `${SITE}/facebook`,
  InstagramUrl: `${SITE}/instagram`,
  TwitterUrl: "",
  WhatsappUrl: `${SITE}/whatsapp`,
  YoutubeUrl: "",
  CartUrl: `${SITE}/cart`,
  AmazonUrl: "",
  FlipkartUrl: "",
  PinterestUrl: `${SITE}/pinterest`,
  PaypalUrl: "",
  LinkedinUrl: "",
  GoogleMapsUrl: `${SITE}/map`,
};

/** Adds a picture to the sample, and answers its file name. */
type Print = (name: string, drawing: Svg, size: Size) => string;

/**
 * Only case and spaces change, so "Sword Fern foot" becomes "sword-fern-foot" and other characters
 * pass through.
 */
const slug = (name: string) => name.toLowerCase().replaceAll(" ", "-");

function productRecord(product: Product, category: Category, print: Print) {
  const { name, ware, summary, story, price, offer, video } = product;
  // The position sets both the code and the wall: Coin Plant, at 3, becomes PLA-104 before the
  // fourth wall. It is found by identity, so the product must be the very object held in the
  // category.
  const index = category.products.indexOf(product);
  const photo = photograph(ware, cycle(category.walls, index));
  return {
    ProductName: name,
    ProductCode: `${category.name.slice(0, 3).toUpperCase()}-${101 + index}`,
    ProductImage: print(name, photo, PHOTO_SIZE),
    ProductShortNote: summary,
    ProductLongNote: `${story}\n\n${category.care}`,
    ProductMRP: price,
    ProductOfferPrice: offer ?? "",
    ProductQuantity: 12,
    ProductVideo: video ?? "",
    ProductVideoType: video ? "Mp4" : "",
    ProductKnowMoreUrl: `${SITE}/${slug(name)}`,
    Features: category.features.map((feature) => ({
      FeatureName: feature.name,
      FeatureImage: print(`${name} ${feature.shows}`, closeUp(photo, feature.shows), DETAIL_SIZE),
      FeatureNote: feature.note,
    })),
  };
}

function categoryRecord(category: Category, print: Print) {
  const { name, note, walls, products } = category;
  const photo = groupPhotograph([products[0].ware, products[1].ware], walls[0]);
  return {
    CategoryName: name,
    CategoryImage: print(name, photo, PHOTO_SIZE),
    CategoryNote: note,
    Products: products.map((product) => productRecord(product, category, print)),
  };
}

export function catalogue(): Sample {
  const pictures: Record<string, Promise<Buffer>> = {};
  // Pictures are keyed by slug, so a repeated name replaces the earlier picture.
  const print: Print = (name, drawing, size) => {
    const file = `${slug(name)}.qzjpg`;
    pictures[file] = jpeg(drawing, size);
    return file;
  };
  // This has to run before the return below, because it fills pictures as a side effect.
  const Categories = stock.map((category) => categoryRecord(category, print));
  return {
    "Data.json": { Catalog: { ...company, Categories } },
    [company.CompanyLogo]: png(logo, LOGO_SIZE),
    [FILM]: film(wheel, WHEEL_VIEW),
    ...pictures,
  };
}
