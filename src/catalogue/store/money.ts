import { formatNumber, formatPrice, LOCALE } from "../model/format";
import { read, write } from "./storage";

// The cart reads no data file, so the product list leaves it the means to show money.

export function storeCurrency(currency: string): void {
  write("language", LOCALE);
  write("country", currency);
}

export const asCurrency = (value: number | string): string =>
  formatPrice(Number(value), read("country") ?? "", read("language") ?? "");

export const asPlainNumber = (value: string): string =>
  formatNumber(Number(value), read("language") ?? "");
