/** Lengths count the twelve columns of a page. */
export interface BoxRow {
  readonly boxes: number;
  readonly boxWidth: number;
  /** The empty space before the first box. */
  readonly indent?: number;
  /** The boxes share an inner column, which has twelve columns of its own. */
  readonly isInset?: boolean;
}

export interface BoxLayout {
  readonly rows: readonly BoxRow[];
  /** In pixels. */
  readonly titleSize: number;
}

export const COLUMNS = 12;

const pair = { boxes: 2, boxWidth: 5, indent: 1 };
const trio = { boxes: 3, boxWidth: 4 };
const quartet = { boxes: 4, boxWidth: 3 };
const empty = { boxes: 0, boxWidth: 0 };

const layouts: Readonly<Record<number, BoxLayout>> = {
  2: { titleSize: 17, rows: [{ boxes: 2, boxWidth: 6 }] },
  3: { titleSize: 16, rows: [pair, { boxes: 1, boxWidth: 5, indent: 0.3 * COLUMNS }] },
  4: { titleSize: 16, rows: [pair, pair] },
  5: { titleSize: 15, rows: [trio, { boxes: 2, boxWidth: 4, indent: 2 }] },
  6: { titleSize: 14, rows: [trio, trio] },
  7: { titleSize: 13, rows: [quartet, { ...trio, isInset: true }] },
  8: { titleSize: 12, rows: [quartet, quartet] },
};

export const boxLayout = (count: number): BoxLayout =>
  layouts[count] ?? { titleSize: 0, rows: [empty, empty] };
