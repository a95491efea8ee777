import { rawParameter } from "../../src/shared/path";

/** What a screen asks of its host, decoded. */
export type Signal =
  | { readonly kind: "close" | "capture" | "unknown" }
  | {
      readonly kind: "album video";
      readonly file: string;
      readonly page: string;
      readonly number: string;
    }
  | { readonly kind: "product video"; readonly file: string; readonly returnpath: string }
  | { readonly kind: "web address"; readonly address: string; readonly page?: string }
  | { readonly kind: "contact"; readonly contact: string; readonly page?: string };

/** Undoes what the browser escaped on the way. A stray "%" was never escaped, and stays. */
function unescaped(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

function fromBase64(query: string, name: string): string {
  try {
    return atob(rawParameter(query, name) ?? "");
  } catch {
    return "";
  }
}

/** Album values are not escaped and may hold "&", so `page` and `number` are read from the end. */
function albumSignal(query: string): Signal {
  const [, key, raw = "", page, number = ""] =
    /^\?(\w+)=(.*?)(?:&page=(\d+)(?:&number=(\d*))?)?$/.exec(query) ?? [];
  switch (key) {
    case "close":
      return { kind: "close" };
    case "video":
      return { kind: "album video", file: unescaped(raw), page: page ?? "", number };
    case "linkdata":
      return { kind: "web address", address: unescaped(raw), page };
    case "contactdata":
      return { kind: "contact", contact: unescaped(raw), page };
    default:
      return { kind: "unknown" };
  }
}

/** The signal that an address within the package stands for; undefined for an ordinary file. */
export function decodeSignal(address: string): Signal | undefined {
  const [file = ""] = address.split("?");
  const query = address.slice(file.length);
  switch (file) {
    case "Album/tolvane.html":
      return albumSignal(query);
    case "Engine_EComm/close.html":
      return { kind: "close" };
    case "Engine_EComm/leafletloadfinished.html":
      return { kind: "capture" };
    case "Engine_EComm/Knowmore.html":
      return { kind: "web address", address: fromBase64(query, "Url") };
    case "Engine_EComm/tolvane.html":
      return {
        kind: "product video",
        file: fromBase64(query, "video"),
        returnpath: fromBase64(query, "returnpath"),
      };
    default:
      return undefined;
  }
}
