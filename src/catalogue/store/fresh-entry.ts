import { getDataFile } from "../model/paths";
import { getQueryString, percentDecode } from "../model/query";
import { storedDataFile } from "./data-file";
import { clear, DETAILS, write } from "./storage";

function cameByHistory(): boolean {
  const [arrival] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  return arrival?.type === "back_forward";
}

/** A step back to the host's own address is a return too, while the store is still that shop's. */
export const isFreshEntry = ({ href, search }: Location): boolean =>
  getQueryString("appmode", href) !== "continueshopping" &&
  !(cameByHistory() && getDataFile(search) === storedDataFile());

/** Forgets the last visit and stores what the host handed over. False if `Path` is unreadable. */
export function enterAfresh({ href, search }: Location): boolean {
  clear();
  const dataFile = getDataFile(search);
  if (dataFile === undefined) return false;
  write("datafile", dataFile);
  for (const detail of DETAILS) {
    const raw = getQueryString(detail, href);
    if (raw !== undefined) write(`${detail}Query`, percentDecode(raw));
  }
  return true;
}
