import type { Size } from "./geometry";

/** Loads a picture outside the document. One that fails to load is never reported. */
export function whenMeasured(address: string | undefined, report: (size: Size) => void): void {
  if (!address) return;
  const image = new Image();
  image.onload = () => {
    const { naturalWidth: width, naturalHeight: height } = image;
    if (width > 0 && height > 0) report({ width, height });
  };
  image.src = address;
}
