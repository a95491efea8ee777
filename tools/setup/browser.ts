import { existsSync } from "node:fs";
import { chromium, type LaunchOptions } from "@playwright/test";
import { findOnPath } from "./system";

export function findChromium(): string | undefined {
  return (
    process.env.CHROME_PATH ||
    findOnPath("chromium", "chromium-browser", "google-chrome", "google-chrome-stable") ||
    [chromium.executablePath()].find((file) => existsSync(file))
  );
}

/** Chromium set up as a host sets up its web view, and cut off from the network. */
export function launchOptions(): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      "--allow-file-access-from-files",
      "--autoplay-policy=no-user-gesture-required",
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
      "--disable-quic",
    ],
  };
}
