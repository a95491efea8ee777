import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Runs raw bytes through ffmpeg, leaving out the version stamps that would vary by machine. */
export function encode(input: Uint8Array, options: { from: string; to: string }): Buffer {
  // Both containers go back to fill in their headers, so they cannot be written to a pipe.
  const folder = mkdtempSync(join(tmpdir(), "folio-"));
  const output = join(folder, "encoded");
  const command = `-v error ${options.from} -i - ${options.to} -bitexact`;
  try {
    execFileSync("ffmpeg", [...command.split(" "), output], { input });
    return readFileSync(output);
  } finally {
    rmSync(folder, { recursive: true });
  }
}
