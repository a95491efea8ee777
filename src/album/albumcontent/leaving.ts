import { onRestore } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { CLOSE_PAGE } from "../model/signals";

let isClosing = false;

/** Nothing follows Back: a later navigation would take the place of its own. */
export function sendSignal(address: string): void {
  if (!isClosing) leaveFor(address);
}

export function closeViewer(): void {
  // A closed screen is of no more use, should history ever lead back to it.
  if (!isClosing) onRestore(() => location.reload());
  isClosing = true;
  leaveFor(CLOSE_PAGE);
}
