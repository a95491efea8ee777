import { decodePath } from "../../shared/path";

export const DATA_FILE_NAME = "Data.json";

const percentForm = (mark: string): string => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`;

/** The address of the data file that the host names in `Path`; undefined if it does not decode. */
export function getDataFile(search: string): string | undefined {
  const path = decodePath(search);
  if (path === undefined) return undefined;
  if (path.trim() === "") return `Data/${DATA_FILE_NAME}`;
  // Exactly these, and neither "%" nor "?": hosts count on the stored form.
  return path.replace(/[ #'@{}~`;,&()]/g, percentForm);
}

/** The address of a file that the data file names. A function keeps "$" in the name literal. */
export const getAssetPath = (dataFile: string, name: string): string =>
  dataFile.replace(DATA_FILE_NAME, () => name);

export const isVideoFile = (name: string): boolean =>
  /^[^?#]*\.(mp4|m4v|mov|3gp|3g2|webm|ogv|ogg|mkv|avi|mpe?g)([?#]|$)/i.test(name);

/** Whether loading an address would run it. Browsers overlook blanks and controls in a scheme. */
export const hasScriptScheme = (address: string): boolean =>
  /^(java|vb)script:/i.test(address.replace(/[\s\p{Cc}]/gu, ""));
