import type { Config, DOMPurify } from "dompurify";
import { findAll } from "./dom";

const TAGS = `a abbr b bdi bdo big blockquote br caption center cite code col colgroup dd del div dl
  dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins kbd li mark ol p pre q s small span
  strike strong sub sup table tbody td tfoot th thead tr tt u ul wbr`;

// No id, name or class: the screens find their own elements and keep their state by those.
const ATTRIBUTES = `align alt bgcolor border cellpadding cellspacing color colspan dir face height
  href lang reversed rowspan size span src start style title type valign width`;

/** Any other address could be a signal, or a page of the download's own with the screens' rights. */
const OUTSIDE_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

const cleaning = {
  ALLOWED_TAGS: TAGS.split(/\s+/),
  ALLOWED_ATTR: ATTRIBUTES.split(/\s+/),
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

/** The only way in which a data file's markup reaches a screen: formatting stays, code goes. */
export function cleanMarkup(markup: string): Node {
  if (!/[<&]/.test(markup)) return new Text(markup);
  // Required, not imported: the bundle then sets it up only for a screen that meets real markup.
  const purifier: DOMPurify = require("dompurify");
  const cleaned = purifier.sanitize(markup, cleaning) ?? new DocumentFragment();
  // Not by the sanitiser's own pattern for addresses, which would hold for pictures too.
  for (const link of findAll("[href]", cleaned)) {
    if (!OUTSIDE_ADDRESS.test(link.getAttribute("href") ?? "")) link.removeAttribute("href");
  }
  return cleaned;
}
