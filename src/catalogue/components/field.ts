import { find } from "../../shared/dom";
import { fromTemplate } from "./fill";

export interface Field {
  readonly input: HTMLInputElement;
  /** Gives the field a value to start from, and takes its mark away. */
  reset(value: string): void;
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
    reset(value) {
      // The default too: WebKit puts that back just after it has restored the screen.
      input.value = input.defaultValue = value;
      mark("");
    },
  };
}

/** Return submits nothing: it moves on to the next field, and in the last closes the keyboard. */
export function moveOnByReturn(fields: readonly Field[]): void {
  for (const [index, { input }] of fields.entries()) {
    const next = fields[index + 1]?.input;
    input.enterKeyHint = next ? "next" : "done";
    input.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" || event.isComposing) return;
      event.preventDefault();
      if (next) next.focus();
      else input.blur();
    });
  }
}
