import { find } from "../../shared/dom";

export interface Stepper {
  show(value: number): void;
  /** Makes what has been typed take effect. On iOS a tap on a button leaves the focus in place. */
  commit(): void;
}

/** A whole number from 0 to `max`, stepped or typed. Anything else that is typed is put back. */
export function createStepper(
  root: HTMLElement,
  max: number,
  onChange: (value: number) => void,
): Stepper {
  const input = find<HTMLInputElement>("input", root);
  const minus = find(".minus", root);
  const plus = find(".plus", root);
  const commit = () => input.blur();
  let current = 0;

  function show(value: number): void {
    current = value;
    input.value = String(value);
    minus.classList.toggle("spent", value <= 0);
    plus.classList.toggle("spent", value >= max);
  }

  function propose(text: string): void {
    const value = Number(text);
    const allowed = /^\d+$/.test(text) && value <= max;
    show(allowed ? value : current);
    if (allowed) onChange(value);
  }

  function step(by: number): void {
    commit();
    propose(String(current + by));
  }

  minus.addEventListener("click", () => step(-1));
  plus.addEventListener("click", () => step(1));
  input.addEventListener("change", () => propose(input.value));
  // What is half typed is dropped: WebKit would commit it on a restore, long out of date.
  addEventListener("pagehide", () => show(current));
  return { show, commit };
}
