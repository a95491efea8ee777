import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/webkit/*.test.ts"],
    // Two virtual displays that start at once can pick the same number.
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 90_000,
    expect: { poll: { timeout: 15_000 } },
  },
});
