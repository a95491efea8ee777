type Properties<Kind> = Partial<Omit<Kind, "style" | "innerHTML" | "outerHTML">> & {
  readonly style?: Partial<CSSStyleDeclaration>;
};

/** A new element. Children given as strings become text, never markup. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  { style, ...properties }: Properties<HTMLElementTagNameMap[Tag]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = document.createElement(tag);
  Object.assign(created, properties);
  Object.assign(created.style, style);
  created.append(...children);
  return created;
}

/** An element that the screen's own markup is known to hold. */
export function find<Kind extends Element = HTMLElement>(
  selector: string,
  within: ParentNode = document,
): Kind {
  const found = within.querySelector<Kind>(selector);
  if (!found) throw new Error(`The screen has no ${selector}`);
  return found;
}

export function findAll<Kind extends Element = HTMLElement>(
  selector: string,
  within: ParentNode = document,
): Kind[] {
  return [...within.querySelectorAll<Kind>(selector)];
}

export const px = (length: number): string => `${length}px`;

/** An address as a CSS value, quoted so that no character of it can end the value. */
export function cssUrl(address: string): string {
  const escaped = address.replace(
    /["\\\n\r\f]/g,
    (mark) => `\\${mark.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

/** For a script that runs while its document is being read. */
export function onDocumentReady(step: () => void): void {
  document.addEventListener("DOMContentLoaded", step);
}

export function onWindowLoad(step: () => void): void {
  if (document.readyState === "complete") step();
  else addEventListener("load", step);
}

/** WebKit keeps a screen that is left, and a step in history brings it back just as it was. */
export function onRestore(step: () => void): void {
  addEventListener("pageshow", ({ persisted }) => {
    if (persisted) step();
  });
}

export function onLoadAndRestore(step: () => void): void {
  addEventListener("pageshow", step);
}

export function nowAndOnRestore(step: () => void): void {
  step();
  onRestore(step);
}
