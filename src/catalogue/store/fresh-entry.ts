import { getDataFile } from "../model/paths";
import { getQueryString, percentDecode } from "../model/query";
import { clear, DETAILS, write } from "./storage";

export const isFreshEntry = ({ href }: Location): boolean =>
  getQueryString("appmode", href) !== "continueshopping";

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
