/*
 * Requests the web font, then builds the product document and hands it on for capture.
 */
import { signalCapture } from "../documents/capture";
import { buildProductDocument } from "../documents/product";
import { requestWebFont } from "../documents/web-font";

requestWebFont();
signalCapture(buildProductDocument());
