import { outsidePageSignal } from "./addresses";
import type { Product } from "./catalogue";

/** Which of the product screen's two optional tabs show. */
export interface Tabs {
  readonly knowMore: boolean;
  readonly features: boolean;
}

/** Uneven on purpose: published catalogues were laid out to this rule. */
export function decideTabs({ knowMoreUrl, features }: Product): Tabs {
  const pictured = features.all().map(({ hasImage }) => hasImage);
  if (knowMoreUrl === "") return { knowMore: false, features: pictured.at(-1) ?? true };
  if (outsidePageSignal(knowMoreUrl) === undefined) return { knowMore: true, features: true };
  return { knowMore: true, features: pictured.every(Boolean) };
}
