import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";

/** A sample's files by name: bytes, which may still be in the making, or a value to write as JSON. */
export type Sample = Readonly<Record<string, Buffer | Promise<Buffer> | object>>;

export async function writeSample(folder: string, sample: Sample): Promise<void> {
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  for (const [name, pending] of Object.entries(sample)) {
    const content = await pending;
    const bytes = Buffer.isBuffer(content) ? content : `${JSON.stringify(content, null, 2)}\n`;
    await writeFile(join(folder, name), bytes);
  }
}
