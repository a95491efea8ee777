import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { inlineIcon } from "./icons";

/** A screen's markup with every `<!-- #include file -->` and `<!-- #icon name -->` filled in. */
export function assembleMarkup(file: string): string {
  return readFileSync(file, "utf8").replace(
    /<!-- #(include|icon) (\S+) -->/g,
    (_, directive: string, name: string) =>
      directive === "icon" ? inlineIcon(name) : assembleMarkup(resolve(dirname(file), name)).trim(),
  );
}
