import { find } from "../../shared/dom";
import { fromTemplate } from "./fill";

export interface Field {
  readonly input: HTMLInputElement;
  /** Empties the field and takes its mark away. */
  reset(): void;
}

/** Gives an input a clear button, and marks it while what is typed breaks its constraints. */
export function createField(input: HTMLInputElement): Field {
  const extras = fromTemplate("#field-extras");
  const error = find(".error", extras);
  error.id = `${input.id}-error`;
  input.setAttribute("aria-describedby", error.id);
  input.after(extras);

  function mark(message: string): void {
    error.textContent = message;
    input.setAttribute("aria-invalid", String(message !== ""));
  }

  function check(): void {
    const ownMessage = input.validity.patternMismatch ? input.dataset.mismatch : undefined;
    mark(ownMessage ?? input.validationMessage);
  }

  input.addEventListener("input", check);
  find(".clear", extras).addEventListener("click", () => {
    input.value = "";
    input.focus();
    check();
  });

  return {
    input,
    reset() {
      input.value = "";
      mark("");
    },
  };
}
