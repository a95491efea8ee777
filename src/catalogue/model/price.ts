import { asText } from "../../shared/values";

export interface Price {
  /** As the data file writes it. */
  readonly text: string;
  readonly value: number;
  readonly isSet: boolean;
}

export interface Prices {
  readonly mrp: Price;
  readonly offer: Price;
}

/** The number 0 is not set, while the text "0" is: that is how a shop gives a thing away. */
export function asPrice(member: unknown): Price {
  const written = asText(member);
  const text = Number.isFinite(Number(written)) ? written : "";
  return { text, value: Number(text), isSet: text !== "" && member !== 0 };
}

/** The price to show and, where an offer replaces it, the former one. They are never compared. */
export function getProductPrice({ mrp, offer }: Prices): { price: number; was?: number } {
  if (!offer.isSet) return { price: mrp.value };
  return mrp.isSet ? { price: offer.value, was: mrp.value } : { price: offer.value };
}
