import { asMembers, asText } from "../../shared/values";

/** Whether a video file is on the device; undefined when there is no list to go by. */
export type IsLocal = (file: string) => boolean | undefined;

/** The list is read when it is first needed, which an album without videos saves itself. */
export function localVideos(readList: () => unknown): IsLocal {
  let list: { readonly files?: ReadonlySet<string> } | undefined;
  const parse = () => {
    const { Videos } = asMembers(readList());
    if (!Array.isArray(Videos)) return {};
    return { files: new Set(Videos.map((entry) => asText(asMembers(entry).FileName))) };
  };
  return (file) => {
    list ??= parse();
    return file !== "" && list.files?.has(file);
  };
}
