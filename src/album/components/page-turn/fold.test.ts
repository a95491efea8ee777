import { expect, test } from "vitest";
import { foldAt } from "./fold";

const steps = Array.from({ length: 21 }, (_, step) => step / 20);

test.each([
  [300, 400],
  [400, 200],
  [100, 900],
])("the crease of a %i by %i page runs from its corner to the spine", (width, height) => {
  const folds = steps.map((progress) => foldAt(progress, { width, height }, 50));
  expect(folds.at(0)).toMatchObject({ foot: width, slant: 50 });
  expect(folds.at(-1)).toMatchObject({ foot: 0, slant: 0 });
  for (const { flat, flap } of folds) {
    // What lies flat and what is folded over meet along the crease, and share the page out.
    expect(flat.slice(0, 2)).toEqual(flap.slice(0, 2));
    const [xs, ys] = [[...flat, ...flap].map(({ x }) => x), flap.map(({ y }) => y)];
    expect([Math.min(...xs) < 0, Math.max(...xs) > width]).toEqual([true, true]);
    expect([Math.min(...ys) < 0, Math.max(...ys) > height]).toEqual([true, true]);
  }
});
