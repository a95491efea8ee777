/**
 * Makes order numbers and writes an order's date.
 */
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

export function makeOrderNo(random: () => number = Math.random): string {
  // The source must stay below 1, as Math.random does: 0.99999 gives 25, the Z, while 1 would give
  // 26, past the end.
  const below = (limit: number) => Math.floor(random() * limit);
  const letters = Array.from({ length: 4 }, () => LETTERS[below(LETTERS.length)]);
  return `${letters.join("")}-${below(10_000)}`;
}

export function formatOrderDate(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, "0");
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
