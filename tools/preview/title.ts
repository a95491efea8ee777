/** An album or a catalogue on the preview's shelf. Addresses start at the server's root. */
export type Title = Album | Catalogue;

interface Shelved {
  readonly name: string;
  readonly summary: string;
  readonly picture: string;
  /** The folder that its data file lies in, ending in "/". */
  readonly folder: string;
  /** Its data file, as the value of the parameter `Path`. */
  readonly path: string;
}

export interface Album extends Shelved {
  readonly kind: "album";
}

export interface Catalogue extends Shelved {
  readonly kind: "catalogue";
  /** The query that names its first product. */
  readonly firstProduct: string;
}
