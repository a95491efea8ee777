import { asMembers, asText, type Members } from "../../shared/values";
import type { IsLocal } from "./local-videos";

const CONTENTS_IMAGE = "index.qzjpg";

export interface Page {
  /** Counted from 1. */
  readonly number: number;
  /** Of the image that it shows, counted from 0. The dummy page has none of its own. */
  readonly imageIndex: number | undefined;
  /** The image's address; empty when the album names none. */
  readonly picture: string;
  readonly isHard: boolean;
  readonly showsContentsImage: boolean;
  /** The file behind its video button; empty when it has none. */
  readonly video: string;
  readonly isVideoPresent: boolean;
}

interface Binding {
  readonly folder: string;
  readonly imageCount: number;
  readonly hasDummyPage: boolean;
  readonly isLocal: IsLocal;
}

/** The one place that says which page shows which image, and so carries its video and contents. */
export function listPages(details: Members, binding: Binding): Page[] {
  const { folder, imageCount, hasDummyPage, isLocal } = binding;
  const images = asMembers(details.Image);
  const videos = asMembers(details.Video);
  const firstImagePage = hasDummyPage ? 2 : 1;
  const pageCount = imageCount + firstImagePage - 1;

  return Array.from({ length: pageCount }, (_, position) => {
    const number = position + 1;
    const imageIndex = number < firstImagePage ? undefined : number - firstImagePage;
    const file = asText(images[imageIndex ?? 0]);
    const video = imageIndex === undefined ? "" : asText(videos[imageIndex]);
    return {
      number,
      imageIndex,
      picture: file && folder + file,
      isHard: number <= 2 || number >= pageCount - 1,
      showsContentsImage: imageIndex !== undefined && file === CONTENTS_IMAGE,
      video,
      // With no list of local videos to go by, a button offers to play.
      isVideoPresent: video !== "" && (isLocal(video) ?? true),
    };
  });
}
