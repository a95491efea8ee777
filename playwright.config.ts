/*
 * Runs the tests in the tests folder, except those under webkit, in parallel on a touch viewport
 * of 390 by 844.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/setup/browser";

export default defineConfig({
  testDir: "tests",
  testIgnore: "webkit/**",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? "dot" : "list",
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: launchOptions(),
  },
});
