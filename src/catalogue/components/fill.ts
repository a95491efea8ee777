import { find } from "../../shared/dom";

export type TextsById = Readonly<Record<string, string | undefined>>;

/** Shows texts in the elements with these ids. */
export function fillTexts(texts: TextsById): void {
  for (const [id, text = ""] of Object.entries(texts)) find(`#${id}`).textContent = text;
}

/** Sets the values of the input fields with these ids. */
export function fillFields(values: TextsById): void {
  for (const [id, value = ""] of Object.entries(values)) {
    find<HTMLInputElement>(`#${id}`).value = value;
  }
}

/** A copy of the element that a template of the screen holds. */
export function fromTemplate(selector: string): HTMLElement {
  return document.importNode(find("*", find<HTMLTemplateElement>(selector).content), true);
}
