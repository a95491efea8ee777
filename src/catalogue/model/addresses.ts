import type { ProductKeys } from "./query";

// Values go into addresses unescaped, and the screens and the host read them back raw.

/** One byte for each character, as hosts decode it. Above U+00FF there is no such form. */
function base64(text: string): string | undefined {
  return /[\u0100-\uffff]/.test(text) ? undefined : btoa(text);
}

export const CART_ADDRESS = "Cart.html";

export const continueShoppingAddress = (dataFile: string): string =>
  `Default.html?appmode=continueshopping&Path=${dataFile}`;

export const categoryAddress = (category: string): string => `Products.html?category=${category}`;

export const productAddress = (
  screen: "Products" | "Product" | "FeaturePage" | "FeatureDetails" | "Leaflet",
  { category = "", products = "" }: ProductKeys,
): string => `${screen}.html?category=${category}&products=${products}`;

export const featureAddress = (keys: ProductKeys, feature: string): string =>
  `${productAddress("FeatureDetails", keys)}&feature=${feature}`;

export const orderAddress = (companyEmail: string): string =>
  `Order.html?email=${base64(companyEmail) ?? ""}`;

export const CAPTURE_SIGNAL = "leafletloadfinished.html";

export function outsidePageSignal(address: string): string | undefined {
  const encoded = base64(address);
  return encoded === undefined ? undefined : `Knowmore.html?Url=${encoded}`;
}

export function videoSignal(video: string, keys: ProductKeys): string | undefined {
  const encoded = base64(video);
  const returnPath = base64(productAddress("Product", keys));
  if (encoded === undefined || returnPath === undefined) return undefined;
  return `tolvane.html?video=${encoded}&returnpath=${returnPath}`;
}
