/** The undecoded value of a query parameter whose name is spelt exactly so. */
export function rawParameter(search: string, name: string): string | undefined {
  return new RegExp(`[?&]${name}=([^&#]*)`).exec(search)?.[1];
}

/**
 * The data file's path, which the host writes into `Path` as hexadecimal pairs.
 * Empty when the parameter is absent, undefined when it cannot be decoded.
 */
export function decodePath(search: string): string | undefined {
  const raw = rawParameter(search, "Path") ?? "";
  try {
    const pairs = decodeURIComponent(raw.replaceAll("+", " ")).replace(/\s/g, "");
    // Lower case only: stored addresses may count on capitals passing through as letters.
    return decodeURIComponent(pairs.replace(/[0-9a-f]{2}/g, "%$&"));
  } catch {
    return undefined;
  }
}
