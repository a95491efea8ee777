import { element, find } from "../../../src/shared/dom";

export type Values = readonly (readonly [name: string, value: string])[];

/** Puts an entry at the top of the log: what happened, its values, and the text they came from. */
export function log(heading: string, values: Values, source: string): void {
  const rows = values.flatMap(([name, value]) => [
    element("dt", {}, name),
    element("dd", {}, value),
  ]);
  find("#log").prepend(
    element(
      "li",
      {},
      element("time", {}, new Date().toLocaleTimeString("en-GB")),
      element("h3", {}, heading),
      element("dl", {}, ...rows),
      element("pre", {}, source),
    ),
  );
}
