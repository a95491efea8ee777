import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { dist } from "../paths";
import { serveFile } from "./folder";
import type { OwnPage } from "./own-page";
import { Refusal } from "./refusal";
import { Relay } from "./relay";
import { decodeSignal } from "./signal";

const LOOPBACK = "127.0.0.1";

export interface Site {
  readonly ownPage: OwnPage;
  /** The folders of albums and catalogues, by the name that each is served under. */
  readonly folders: ReadonlyMap<string, string>;
}

/** Any web site can point its own name at 127.0.0.1, but cannot hide that name. */
const isLocal = ({ headers }: IncomingMessage) =>
  /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(headers.host ?? "");

/** Such as a page of a data folder, to which the sandbox gives an origin of its own. */
const isFromStranger = ({ headers }: IncomingMessage) =>
  /^(cross|same)-site$/.test(`${headers["sec-fetch-site"]}`);

/** Not a picture in a note, nor a product's embedded frame, which names no referrer. */
const isScreenLeaving = ({ headers }: IncomingMessage, tab: string) =>
  headers["sec-fetch-dest"] === "iframe" && Boolean(headers.referer?.includes(`/package/${tab}/`));

/**
 * Beside the preview's own page there are three kinds of address:
 *
 *   /data/<name>/…     a folder with an album or a catalogue
 *   /package/<tab>/…   the package, under a name that tells which browser tab is asking
 *   /signals/<tab>     the signals that this tab's screens send
 */
function router({ ownPage, folders }: Site) {
  const relay = new Relay();

  return async (request: IncomingMessage, response: ServerResponse) => {
    if (!isLocal(request)) return response.writeHead(403).end();

    const { pathname, search } = new URL(`http://${LOOPBACK}${request.url}`);
    const own = ownPage.get(pathname);
    if (own)
      return response
        .writeHead(200, { "Content-Type": `${own.type}; charset=utf-8` })
        .end(own.body);

    const [, area, name = "", ...steps] = pathname.split("/");
    const address = steps.join("/");
    if (area === "data") response.setHeader("Content-Security-Policy", "sandbox allow-scripts");
    else if (isFromStranger(request)) return response.writeHead(403).end();
    if (area === "signals") return relay.listen(name, response);

    if (area === "package" && isScreenLeaving(request, name) && decodeSignal(address)) {
      relay.pass(name, address + search);
      // No content: the screen stays, as when the app refuses the navigation.
      return response.writeHead(204, { "Cache-Control": "no-store" }).end();
    }

    const folder = area === "package" ? dist : area === "data" && folders.get(name);
    if (!folder) return response.writeHead(404).end();
    return serveFile({ folder, address }, request, response);
  };
}

/** Starts serving, and answers the address of the preview. */
export async function serve(site: Site, port: number): Promise<string> {
  const route = router(site);
  const server = createServer((request, response) => {
    route(request, response).catch(() => response.destroy());
  });
  try {
    await once(server.listen(port, LOOPBACK), "listening");
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    const fault = code === "EADDRINUSE" ? "is in use" : `cannot be opened (${code})`;
    throw new Refusal(`Port ${port} ${fault}. Set PORT to another.`);
  }
  return `http://${LOOPBACK}:${(server.address() as AddressInfo).port}/`;
}
