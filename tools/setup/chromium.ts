/*
 * Makes sure a Chromium can be found, trying Debian packages first and Playwright's download
 * second, and exits with an error if neither helps.
 */
import { existsSync } from "node:fs";
import { findChromium } from "./browser";
import { fail, installDebianPackages, run } from "./system";

if (!findChromium()) installDebianPackages("chromium", "fonts-roboto-unhinted");
if (!findChromium()) run("npx", "playwright", "install", "--no-shell", "chromium");

const browser = findChromium();
// A path from CHROME_PATH comes back unchecked, so the file is tested here.
if (!browser || !existsSync(browser)) {
  fail("No Chromium found: install Chromium or Chrome, or set CHROME_PATH to its program file.");
}
