import { onDocumentReady } from "../shared/dom";
import { readJsonSync } from "../shared/json";
import { decodePath } from "../shared/path";
import { decodeOpeningSpread } from "./albumcontent/preload";
import { type Album, readAlbum } from "./model/album";

/**
 * Reads the album that the address names while the document is still being read, so that its first
 * picture is decoded meanwhile. `start` gets it once the markup is there, or nothing if it is unfit.
 */
export function startScreen(start: (album: Album | undefined) => void): void {
  let album: Album | undefined;
  // At the script's top level, a synchronous request would have Chromium parse it all over again.
  queueMicrotask(() => {
    const path = decodePath(location.search);
    album = path ? readAlbum(path, readJsonSync) : undefined;
    if (album) decodeOpeningSpread(album);
  });
  onDocumentReady(() => {
    // Hidden until now, so that no frame is spent on a screen without its book.
    document.body.hidden = false;
    start(album);
  });
}
