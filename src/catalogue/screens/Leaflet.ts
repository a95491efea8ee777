/*
 * Fills the leaflet with a product's long description and a block for each feature. The describe
 * function is handed to buildProductDocument as a callback, and the result of that call goes on to
 * signalCapture.
 */
import { element, find } from "../../shared/dom";
import { fillTexts } from "../components/fill";
import { image } from "../components/picture";
import { signalCapture } from "../documents/capture";
import { buildProductDocument } from "../documents/product";
import { requestWebFont } from "../documents/web-font";
import type { Feature, Product } from "../model/catalogue";

const featureBlock = (feature: Feature): HTMLElement =>
  element(
    "section",
    {},
    element("div", { className: "picture" }, image(feature.image)),
    element("h3", {}, feature.name),
    element("p", { className: "grey" }, feature.note),
  );

function describe(product: Product): void {
  fillTexts({ longdescription: product.longNote });
  const features = product.features.all();
  const block = find("#features");
  // The blocks are added even if they end up hidden. Without features, some() is false, so the
  // empty block is not hidden.
  block.append(...features.map(featureBlock));
  // All or none: a gap among the pictures would spoil the leaflet.
  block.hidden = features.some(({ hasImage }) => !hasImage);
}

requestWebFont();
signalCapture(buildProductDocument(describe));
