/*
 * Builds in memory all that the preview's own page loads, keyed by the path that the server looks
 * up. It happens once, before serving starts, so an edit to the page shows only after a restart.
 */
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { assembleMarkup } from "../build/markup";
import type { Title } from "./title";

/** The preview's own page and what it loads, by address. */
export type OwnPage = ReadonlyMap<string, { readonly type: string; readonly body: string }>;

const source = (name: string) => fileURLToPath(new URL(`page/${name}`, import.meta.url));

/**
 * Serves scripts and style sheets alike, since esbuild chooses its loader by the file's extension.
 * With `write` off, the result comes back in `outputFiles`.
 */
async function bundle(name: string): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [source(name)],
    bundle: true,
    format: "esm",
    write: false,
  });
  return outputFiles.map(({ text }) => text).join("");
}

export async function buildOwnPage(titles: readonly Title[]): Promise<OwnPage> {
  return new Map([
    ["/", { type: "text/html", body: assembleMarkup(source("index.html")) }],
    ["/main.js", { type: "text/javascript", body: await bundle("main.ts") }],
    ["/style.css", { type: "text/css", body: await bundle("style.css") }],
    ["/titles.json", { type: "application/json", body: JSON.stringify(titles) }],
  ]);
}
