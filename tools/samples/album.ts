export const pageFile = (index: number): string => `page-${String(index).padStart(2, "0")}.qzjpg`;

/** The settings that both sample albums have in common. `Image` is keyed by image index. */
export const albumDetails = (images: readonly string[]) => ({
  ViewMode: "Album",
  Cover: true,
  PageStartsFrom: "Right",
  DisplayPageCaption: true,
  Music: "music.mp3",
  MusicRelativePath: true,
  Images: images.length,
  Image: { ...images },
});
