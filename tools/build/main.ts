/*
 * Builds the package from the sources, one output folder per program. The files directly in a
 * program's `screens` folder decide what comes out: markup is assembled, and each script and
 * stylesheet there is bundled with all that it imports. Interface pictures are drawn from SVG, and
 * licences are added. Programs are built side by side, which works because each writes only to its
 * own folder.
 */
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { build } from "esbuild";
import sharp from "sharp";
import { dist, root } from "../paths";
import { assembleMarkup } from "./markup";
import { albumPictures, cataloguePictures, type Pictures } from "./pictures";

interface Program {
  /** Its folder in src/. */
  readonly source: string;
  /** Its folder in the package. */
  readonly folder: string;
  /**
   * Its folder for stylesheets, within `folder`. Scripts and pictures have the same folder names
   * in both programs.
   */
  readonly styleFolder: string;
  readonly pictures: Pictures;
}

const programs: readonly Program[] = [
  { source: "album", folder: "Album", styleFolder: "theme", pictures: albumPictures },
  {
    source: "catalogue",
    folder: "Engine_EComm",
    styleFolder: "styles",
    pictures: cataloguePictures,
  },
];

/**
 * Each entry point gives one file that stands alone. Pictures are external, so their addresses
 * stay in the stylesheets as written and must fit the output folders.
 */
function bundle(entryPoints: string[], outdir: string) {
  return build({
    entryPoints,
    outdir,
    bundle: true,
    minify: true,
    format: "iife",
    target: ["safari15.4", "ios15.4", "chrome100"],
    external: ["*.png", "*.qzjpg"],
    logLevel: "warning",
  });
}

async function drawPictures(pictures: Pictures, folder: string): Promise<void> {
  // This fails if the folder exists already, so the output must have been emptied beforehand.
  await mkdir(folder);
  for (const [name, svg] of Object.entries(pictures)) {
    // The format is set by hand because names such as `INVOICE.qzjpg` have an extension that does
    // not tell it.
    const format = name.endsWith("jpg") ? "jpeg" : "png";
    await sharp(Buffer.from(svg)).toFormat(format).toFile(join(folder, name));
  }
}

/** The two libraries that end up in the package ask for their licences to travel with it. */
async function writeLicences(folder: string): Promise<void> {
  const licences = ["lucide-static", "dompurify"].map(
    async (name) => `${name}\n\n${await readFile(join(root, "node_modules", name, "LICENSE"))}`,
  );
  await writeFile(join(folder, "LICENSES.txt"), (await Promise.all(licences)).join("\n\n"));
}

async function buildProgram({ source, folder, styleFolder, pictures }: Program): Promise<void> {
  const screens = join(root, "src", source, "screens");
  const output = join(dist, folder);
  const files = await readdir(screens);
  const ofKind = (extension: string) => files.filter((file) => file.endsWith(extension));
  const entries = (extension: string) => ofKind(extension).map((file) => join(screens, file));

  // Emptying the output keeps files of deleted screens from staying in the package. With `force`,
  // a first build, which has no folder yet, passes too.
  await rm(output, { recursive: true, force: true });
  await mkdir(output, { recursive: true });
  // These steps write to separate paths, so they can run at once after the folder is made.
  await Promise.all([
    ...ofKind(".html").map((file) =>
      writeFile(join(output, file), assembleMarkup(join(screens, file))),
    ),
    bundle(entries(".ts"), join(output, "scripts")),
    bundle(entries(".css"), join(output, styleFolder)),
    drawPictures(pictures, join(output, "images")),
    writeLicences(output),
  ]);
}

// `npm run build -- album` builds that program alone.
const wanted = process.argv.slice(2);
// Without arguments both programs are built. Building one leaves the other's folder as it was.
await Promise.all(
  programs.filter(({ source }) => wanted.length === 0 || wanted.includes(source)).map(buildProgram),
);
