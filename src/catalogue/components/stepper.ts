import { find } from "../../shared/dom";

export interface Stepper {
  show(value: string): void;
  /** Makes what has been typed take effect. On iOS a tap on a button leaves the focus in place. */
  commit(): void;
}

/** A whole number from 0 to `max`, stepped or typed. Anything else that is typed is put back. */
export function createStepper(
  root: HTMLElement,
  max: number,
  onChange: (value: string) => void,
): Stepper {
  const input = find<HTMLInputElement>("input", root);
  const minus = find(".minus", root);
  const plus = find(".plus", root);
  const commit = () => input.blur();
  let current = "";

  function show(value: string): void {
    current = input.value = value;
    minus.classList.toggle("spent", Number(value) <= 0);
    plus.classList.toggle("spent", Number(value) >= max);
  }

  function propose(value: string): void {
    const allowed = /^\d+$/.test(value) && Number(value) <= max;
    show(allowed ? value : current);
    if (allowed) onChange(value);
  }

  function step(by: number): void {
    commit();
    propose(String(Number(current) + by));
  }

  minus.addEventListener("click", () => step(-1));
  plus.addEventListener("click", () => step(1));
  input.addEventListener("change", () => propose(input.value));
  return { show, commit };
}
