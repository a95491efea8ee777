/** Answers a number between the two given. */
export type Chance = (from: number, to: number) => number;

/** Chance that repeats itself, so that the samples come out the same every time. */
export function seeded(seed: number): Chance {
  let state = seed;
  return (from, to) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    const stirred = Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) >>> 0;
    return from + (stirred / 2 ** 32) * (to - from);
  };
}

/** The item at an index that may run past the end and start again. */
export const cycle = <Item>(items: readonly [Item, ...Item[]], index: number): Item =>
  items[index % items.length] ?? items[0];
