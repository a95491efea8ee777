/**
 * Turns measurements into rows with a budget and a verdict, and rows into lines of a Markdown
 * table. A row's texts are ready for print, so `tableLine` only has to set off the missed ones.
 */
export interface Row {
  readonly what: string;
  readonly budget: string;
  readonly measured: string;
  readonly isMet: boolean;
}

export function ratioRow(what: string, most: number, time: number, reference: number): Row {
  const ratio = time / reference;
  return {
    what,
    budget: `at most ${most} ×`,
    measured: `${ratio.toFixed(2)} × (${Math.round(time)} ms against ${Math.round(reference)})`,
    isMet: ratio <= most,
  };
}

/**
 * The verdict uses the unrounded value: 10.04 against a limit of 10 is shown as 10 and still
 * counts as missed.
 */
export function limitRow(what: string, most: number, value: number, unit = ""): Row {
  const measured = `${Number(value.toFixed(1))}${unit}`;
  return { what, budget: `at most ${most}${unit}`, measured, isMet: value <= most };
}

export const TABLE_HEAD = "| what | budget | measured |\n|---|---|---|";

export const tableLine = ({ what, budget, measured, isMet }: Row): string =>
  `| ${what} | ${budget} | ${isMet ? measured : `**missed:** ${measured}`} |`;
