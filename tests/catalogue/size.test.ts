import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { dist } from "../../tools/paths";

/** The two screens that show markup from the data file, and so carry the sanitiser. */
const WITH_SANITISER = ["Product.js", "FeatureDetails.js"];

test("every screen's script keeps to its budget", async () => {
  const folder = join(dist, "Engine_EComm/scripts");
  for (const script of await readdir(folder)) {
    const { length } = await readFile(join(folder, script));
    expect(length, script).toBeLessThanOrEqual(WITH_SANITISER.includes(script) ? 55_000 : 20_000);
  }
});
