import { realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, join, relative, sep } from "node:path";
import sirv from "sirv";

/** Where an address leads within a folder, once links are followed; undefined if anywhere else. */
async function locate(folder: string, address: string): Promise<string | undefined> {
  try {
    const file = await realpath(join(folder, decodeURIComponent(address)));
    const within = relative(await realpath(folder), file);
    const steps = within.split(sep);
    // A leading dot is a step out of the folder or a hidden file. At "?" or "#" the file server
    // would cut the name short, and so send another file than the one checked here.
    const barred = isAbsolute(within) || steps.some((step) => /^\.|[?#]/.test(step));
    return !barred && (await stat(file)).isFile() ? `/${steps.join("/")}` : undefined;
  } catch {
    return undefined;
  }
}

/** Answers with the file at an address within the folder, and never with one outside it. */
export async function serveFile(
  { folder, address }: { folder: string; address: string },
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const file = await locate(folder, address);
  if (!file) return void response.writeHead(404).end();
  request.url = encodeURI(file);
  // "dev" looks at the disk each time, so that edits and rebuilds show without a restart.
  sirv(folder, { dev: true, etag: true })(request, response);
}
