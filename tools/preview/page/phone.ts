import { find } from "../../../src/shared/dom";
import type { WebView } from "./web-view";

/** Shrinks the phone as a whole where it has no room, so that screens keep a phone's size. */
function fit(phone: HTMLElement, stage: HTMLElement): void {
  const room = Math.min(
    stage.clientWidth / phone.offsetWidth,
    stage.clientHeight / phone.offsetHeight,
  );
  phone.style.setProperty("--scale", String(Math.min(room, 1)));
}

export function setUpPhone(webView: WebView): void {
  const [phone, stage, rotate] = [find("#phone"), find("#stage"), find("#rotate")];
  const home = find<HTMLButtonElement>("#home");

  const sizes = new ResizeObserver(() => fit(phone, stage));
  sizes.observe(stage);
  sizes.observe(phone);

  rotate.addEventListener("click", () => {
    rotate.ariaPressed = String(stage.classList.toggle("rotated"));
  });
  home.addEventListener("click", () => webView.close());
  webView.addEventListener("change", () => {
    home.disabled = !webView.title;
  });
}
