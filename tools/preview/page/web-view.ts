import { element } from "../../../src/shared/dom";
import type { Title } from "../title";

const FOLDERS = { album: "Album", catalogue: "Engine_EComm" };

/** The frame that screens are shown in. Sends "change" whenever it shows another, or none. */
export class WebView extends EventTarget {
  #frame?: HTMLIFrameElement;
  #title?: Title;
  /** Where the screen last set out for. */
  #destination = "";

  constructor(
    private readonly holder: HTMLElement,
    private readonly packageAddress: string,
  ) {
    super();
  }

  /** The album or catalogue that is open. */
  get title(): Title | undefined {
    return this.#title;
  }

  /** The window of the screen on show, unless a link has led the frame to another site. */
  get screen(): Window | undefined {
    return this.#frame?.contentDocument?.defaultView ?? undefined;
  }

  /** An address that the server was asked for, made whole: no server is told of a fragment. */
  withFragment(address: string): string {
    const start = this.#destination.indexOf(`${address}#`);
    return start < 0 ? address : this.#destination.slice(start);
  }

  /** Shows one of a title's screens, such as "view.html?Path=…". */
  open(title: Title, screen: string): void {
    this.#title = title;
    this.#frame ??= this.#createFrame();
    this.#frame.src = `${this.packageAddress}${FOLDERS[title.kind]}/${screen}`;
    if (!this.#frame.isConnected) this.holder.append(this.#frame);
    this.#announce();
  }

  close(): void {
    this.#frame?.remove();
    this.#frame = undefined;
    this.#title = undefined;
    this.#announce();
  }

  #createFrame(): HTMLIFrameElement {
    const frame = element("iframe", { title: "Screen", allow: "autoplay; fullscreen" });
    frame.addEventListener("load", () => {
      // The arrow keys turn pages, but only once the screen has the keyboard.
      frame.focus({ preventScroll: true });
      this.screen?.navigation?.addEventListener("navigate", ({ destination }) => {
        if (!destination.sameDocument) this.#destination = destination.url;
      });
      this.#announce();
    });
    return frame;
  }

  #announce(): void {
    this.dispatchEvent(new Event("change"));
  }
}
