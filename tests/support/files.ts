import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";

/** Texts and bytes are written as they are, anything else as JSON; undefined leaves a file out. */
export type Files = Readonly<Record<string, unknown>>;

/** A data file with everything that lies beside it. */
export interface Fixture {
  readonly dataFile: string;
  readonly files: Files;
}

/** Lays a fixture out as a host would, and answers the path of its data file. */
export async function writeFixture(folder: string, { dataFile, files }: Fixture): Promise<string> {
  await mkdir(folder, { recursive: true });
  for (const [name, pending] of Object.entries(files)) {
    const content = await pending;
    if (content === undefined) continue;
    const file = join(folder, name);
    const asIs = typeof content === "string" || content instanceof Uint8Array;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, asIs ? content : JSON.stringify(content));
  }
  return join(folder, dataFile);
}

const drawn = new Map<string, Promise<Buffer>>();

/** A JPEG whose colour and label tell it from the others. */
export function picture(label: number, width = 300, height = 400): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="hsl(${(label * 47) % 360},60%,72%)"/>
    <text x="50%" y="60%" font-size="${height / 3}" text-anchor="middle">${label}</text></svg>`;
  const bytes = drawn.get(svg) ?? sharp(Buffer.from(svg)).jpeg().toBuffer();
  drawn.set(svg, bytes);
  return bytes;
}
