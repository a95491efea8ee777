import { findAll } from "../../../src/shared/dom";
import { decodeSignal } from "../signal";
import type { Title } from "../title";
import { log, type Values } from "./log";
import { playVideo } from "./player";
import type { WebView } from "./web-view";

/** The one place that `returnpath` may lead to. */
const PRODUCT_SCREEN = /^Product\.html\?.*/;

const linkFields = ({ document }: Window): Values =>
  findAll<HTMLInputElement>("input[type=hidden]", document).map(({ id, value }) => [id, value]);

/** An album may name a video by a path, but the file lies beside the data file all the same. */
const albumVideo = ({ folder }: Title, file: string): string =>
  folder + encodeURIComponent(file.replace(/.*[/\\]/, ""));

/** Shows a signal, and does what the app would do about it. */
export async function respond(address: string, webView: WebView): Promise<void> {
  const { title, screen } = webView;
  const signal = decodeSignal(address);
  if (!title || !screen || !signal) return;

  const { kind, ...values } = signal;
  log(kind, kind === "capture" ? linkFields(screen) : Object.entries(values), address);

  const playThenOpen = async (video: string, next: string | undefined) => {
    webView.close();
    await playVideo(video);
    if (next) webView.open(title, next);
  };

  switch (signal.kind) {
    case "close":
      return webView.close();
    case "product video":
      return playThenOpen(signal.file, PRODUCT_SCREEN.exec(signal.returnpath)?.[0]);
    case "album video": {
      const sender = screen.location.pathname.split("/").at(-1);
      const resume = `Path=${title.path}&PgId=${signal.page}&number=${signal.number}`;
      return playThenOpen(albumVideo(title, signal.file), `${sender}?${resume}`);
    }
  }
}
