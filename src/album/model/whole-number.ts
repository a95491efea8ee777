import { asText } from "../../shared/values";

/** A whole number, which the data files write as a number or as its digits. */
export function wholeNumber(value: unknown): number | undefined {
  const text = asText(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The whole number with which a text starts, whatever follows it. */
export function leadingNumber(value: unknown): number | undefined {
  const number = Number.parseInt(asText(value), 10);
  return Number.isNaN(number) ? undefined : number;
}
