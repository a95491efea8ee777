import { findAll, onWindowLoad } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { CAPTURE_SIGNAL } from "../model/addresses";

/** After this long the host gets the document as it stands, whatever still hangs. */
const PATIENCE_MS = 5000;

function settled(image: HTMLImageElement): Promise<unknown> {
  return new Promise((resolve) => {
    if (image.complete) resolve(undefined);
    image.addEventListener("load", resolve);
    image.addEventListener("error", resolve);
  });
}

/** Window load alone would not do: it waits for neither the data, their pictures nor a font. */
async function complete(built: Promise<void>): Promise<void> {
  await built;
  await Promise.all(findAll<HTMLImageElement>("img").map(settled));
  await new Promise<void>(onWindowLoad);
  // The font's style sheet is in by now, but only a layout asks for the faces that the text needs.
  document.body.getBoundingClientRect();
  await document.fonts.ready;
}

/** Tells the host, once, that it can take its picture of the document. */
export async function signalCapture(built: Promise<void>): Promise<void> {
  await Promise.race([complete(built), new Promise((resolve) => setTimeout(resolve, PATIENCE_MS))]);
  leaveFor(CAPTURE_SIGNAL);
}
