/** What is known of a person: the buyer under these keys, the app user with "Query" after them. */
export const DETAILS = ["Name", "Email", "Mobile", "City", "Country"] as const;
export type Detail = (typeof DETAILS)[number];

export type LineKey = `Item_${number}`;

type Key =
  | "datafile"
  | "scrollheight"
  | "companyname"
  | "companyemail"
  | "language"
  // The catalogue's currency code. The buyer's country is `Country`.
  | "country"
  | "Itemcount"
  | LineKey
  | "amount"
  | Detail
  | `${Detail}Query`;

// In a web view the store can be null, forbidden or full; each of these throws.
function attempt(change: () => void): boolean {
  try {
    change();
    return true;
  } catch {
    return false;
  }
}

export function read(key: Key): string | undefined {
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Answers whether the value was stored. If not, the key keeps what it held. */
export const write = (key: Key, value: string): boolean =>
  attempt(() => localStorage.setItem(key, value));

export const remove = (key: Key): boolean => attempt(() => localStorage.removeItem(key));

/** For what an order prints: where the new value has no room, a blank beats the old one. */
export function replace(key: Key, value: string): void {
  if (!write(key, value)) remove(key);
}

export const clear = (): boolean => attempt(() => localStorage.clear());
