import { findAll } from "../../../src/shared/dom";
import type { Intercepted } from "../signal";
import type { Title } from "../title";
import { log, type Values } from "./log";
import { playVideo } from "./player";
import type { WebView } from "./web-view";

const linkFields = ({ document }: Window): Values =>
  findAll<HTMLInputElement>("input[type=hidden]", document).map(({ id, value }) => [id, value]);

/** An album may name a video by a path, but the file lies beside the data file all the same. */
const albumVideo = ({ folder }: Title, file: string): string =>
  folder + encodeURIComponent(file.replace(/.*[/\\]/, ""));

/** Shows a signal, and does what the app would do about it. */
export async function respond({ address, signal }: Intercepted, webView: WebView): Promise<void> {
  const { title, screen } = webView;
  if (!title || !screen) return;

  const { kind, ...values } = signal;
  log(kind, kind === "capture" ? linkFields(screen) : Object.entries(values), address);

  const playThenOpen = async (video: string, next: string) => {
    webView.close();
    await playVideo(video);
    webView.open(title, next);
  };

  switch (signal.kind) {
    case "close":
      return webView.close();
    case "product video":
      return playThenOpen(signal.file, signal.returnpath);
    case "album video": {
      const sender = screen.location.pathname.split("/").at(-1);
      const resume = `Path=${title.path}&PgId=${signal.page}&number=${signal.number}`;
      return playThenOpen(albumVideo(title, signal.file), `${sender}?${resume}`);
    }
  }
}
