import { iconShapes, iconStroke } from "./icons";

/** Interface pictures by file name, each as the SVG from which it is drawn. */
export type Pictures = Readonly<Record<string, string>>;

/** Pictures have three pixels for each one that they take on screen, as phones do. */
const DENSITY = 3;

const svg = (width: number, height: number, content: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * DENSITY}" height="${height * DENSITY}"
    viewBox="0 0 ${width} ${height}">${content}</svg>`;

function glyph(icon: string, centre: number, size: number): string {
  const corner = centre - size / 2;
  return `<g transform="translate(${corner} ${corner}) scale(${size / 24})" stroke="#fff"
    ${iconStroke}>${iconShapes(icon)}</g>`;
}

/** White on a smoked disc with a pale rim, which stands out on light and dark pages alike. */
function badge(icon: string, size: number, share = 0.5): string {
  const centre = size / 2;
  const disc = `<circle cx="${centre}" cy="${centre}" r="${centre - 1}" fill="#141416"
    fill-opacity=".66" stroke="#fff" stroke-opacity=".5"/>`;
  return svg(size, size, disc + glyph(icon, centre, size * share));
}

const blank = svg(1, 1, "");

export const albumPictures: Pictures = {
  "Privious.png": badge("chevron-left", 36, 0.6),
  "Next.png": badge("chevron-right", 36, 0.6),
  "Play.png": badge("play", 72, 0.42),
  "Pause.png": badge("pause", 72, 0.42),
  "download.png": badge("download", 50),
  "LinkVideo.png": badge("video", 30),
  "LinkWeb.png": badge("globe", 30),
  "LinkPage.png": badge("book-open", 30),
  "Phone.png": badge("phone", 30),
  "Music.png": badge("volume-2", 25, 0.62),
  "Mute.png": badge("volume-x", 25, 0.62),
  "blank.png": blank,
  "blank1.png": blank,
};

export const cataloguePictures: Pictures = {
  "INVOICE.qzjpg": svg(
    500,
    90,
    `<linearGradient id="band"><stop stop-color="#0d47a1"/><stop offset="1" stop-color="#1976d2"/>
    </linearGradient><rect width="500" height="90" fill="url(#band)"/>
    <g fill="#fff" fill-opacity=".07"><circle cx="440" cy="0" r="110"/>
    <circle cx="340" cy="120" r="84"/><circle cx="500" cy="90" r="60"/></g>`,
  ),
};
