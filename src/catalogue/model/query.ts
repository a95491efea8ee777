/** A parameter's raw value. Its name matches in any letter case, in the fragment too. */
export function getQueryString(name: string, address: string): string | undefined {
  return new RegExp(`[?&]${name}=([^&#]*)`, "i").exec(address)?.[1];
}

/** The keys that name a product in the data file, and in the addresses of its screens. */
export interface ProductKeys {
  readonly category: string | undefined;
  readonly products: string | undefined;
}

export const getProductKeys = (address: string): ProductKeys => ({
  category: getQueryString("category", address),
  products: getQueryString("products", address),
});

/** Percent-decoded once, or left as it is where that fails. A "+" stays: phone numbers have one. */
export function percentDecode(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
