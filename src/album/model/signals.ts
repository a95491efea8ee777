// Values go in unescaped: that is the form which the host reads.

/** Redirects to the close signal. */
export const CLOSE_PAGE = "close.html";

export const videoSignal = (file: string, page: number, number?: number): string =>
  `tolvane.html?video=${file}&page=${page}&number=${number ?? ""}`;

export const webSignal = (address: string, page: number): string =>
  `tolvane.html?linkdata=${address}&page=${page}`;

export const contactSignal = (data: string, page: number): string =>
  `tolvane.html?contactdata=${data}&page=${page}`;
