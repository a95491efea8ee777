import { type CartItem, formatItem, parseItem, totalOf } from "../model/cart-item";
import { asCurrency } from "./money";
import { type LineKey, read, remove, replace, write } from "./storage";

export interface CartLine extends CartItem {
  readonly key: LineKey;
}

const lineKey = (number: number): LineKey => `Item_${number}`;

export function lineCount(): number {
  const count = Number(read("Itemcount"));
  return count > 0 ? Math.ceil(count) : 0;
}

/** The lines as they are stored, without any that have gone missing. */
function storedLines(): { key: LineKey; text: string }[] {
  return Array.from({ length: lineCount() }, (_, number) => lineKey(number)).flatMap((key) => {
    const text = read(key);
    return text === undefined ? [] : { key, text };
  });
}

export const readLines = (): CartLine[] =>
  storedLines().map(({ key, text }) => ({ key, ...parseItem(text) }));

export const cartTotal = (): string => asCurrency(totalOf(readLines()));

export const amounttolocalstorage = (): void => replace("amount", cartTotal());

/** History leads to the order without passing "Buy now" again, so its total follows the lines. */
function updateAmount(): void {
  if (read("amount") !== undefined) amounttolocalstorage();
}

/** Answers whether there was room. */
export function writeLine(key: LineKey, item: CartItem): boolean {
  const isWritten = write(key, formatItem(item));
  if (isWritten) updateAmount();
  return isWritten;
}

/** The line goes in before the count, so a full store never leaves the count ahead. */
export function appendLine(item: CartItem): void {
  const count = lineCount();
  const key = lineKey(count);
  if (!write(key, formatItem(item))) return;
  if (write("Itemcount", String(count + 1))) updateAmount();
  else remove(key);
}

/** The later lines move down, over any gaps too. */
export function deleteLine(doomed: LineKey): void {
  const lines = storedLines();
  const kept = lines.filter(({ key }) => key !== doomed);
  if (!write("Itemcount", String(kept.length))) return;
  // All are taken out first: in a full store a long line has no room to be written twice.
  for (const { key } of lines) remove(key);
  for (const [number, { text }] of kept.entries()) write(lineKey(number), text);
  updateAmount();
}
