import { type CartItem, formatItem, parseItem } from "../model/cart-item";
import { type LineKey, read, remove, write } from "./storage";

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

/** Answers whether there was room. */
export const writeLine = (key: LineKey, item: CartItem): boolean => write(key, formatItem(item));

/** The line goes in before the count, so a full store never leaves the count ahead. */
export function appendLine(item: CartItem): void {
  const count = lineCount();
  const key = lineKey(count);
  if (writeLine(key, item) && !write("Itemcount", String(count + 1))) remove(key);
}

/** The later lines move down, over any gaps too. */
export function deleteLine(doomed: LineKey): void {
  const lines = storedLines();
  const kept = lines.filter(({ key }) => key !== doomed);
  if (!write("Itemcount", String(kept.length))) return;
  // All are taken out first: in a full store a long line has no room to be written twice.
  for (const { key } of lines) remove(key);
  for (const [number, { text }] of kept.entries()) write(lineKey(number), text);
}
