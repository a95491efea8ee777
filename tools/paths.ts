import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));

/** Where the package is built, and where the tests and the preview look for it. */
export const dist = resolve(root, process.env.DIST ?? "dist");

export const samples = resolve(root, "samples");

/** A data file's path as a host writes it into the parameter `Path`. */
export const encodePath = (path: string): string => Buffer.from(path).toString("hex");
