import { element, find } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { videoSignal } from "../model/addresses";
import type { Product } from "../model/catalogue";
import { hasScriptScheme } from "../model/paths";
import type { ProductKeys } from "../model/query";

interface Player {
  start(): void;
  stop(): void;
}

function embeddedPlayer(area: HTMLElement, address: string | undefined): Player {
  const frame = element("iframe", { title: "Video", referrerPolicy: "no-referrer" });
  // What it shows may run, but as a stranger to this screen, its storage and its address.
  frame.sandbox.add("allow-scripts");
  frame.allowFullscreen = true;
  area.append(frame);
  return {
    start() {
      // No sooner: even a hidden frame loads, and runs.
      if (address !== undefined) frame.src = address;
      if (!frame.isConnected) area.append(frame);
    },
    // A stranger's playback cannot be paused, only unloaded.
    stop: () => frame.remove(),
  };
}

function filePlayer(area: HTMLElement, address: string | undefined): Player {
  const video = element("video", { controls: true, playsInline: true, preload: "none" });
  if (address !== undefined) video.append(element("source", { type: "video/mp4", src: address }));
  area.append(video);
  return {
    // Where playing is refused, the video's own controls are there to try again.
    start: () => video.play().catch(() => {}),
    stop: () => video.pause(),
  };
}

/** On Android the host plays a product's video; elsewhere it takes the picture's place. */
export function setUpVideo(product: Product, keys: ProductKeys): void {
  const area = find("#video-area");
  const play = find("#play-video");
  const close = find("#close-video");
  const address = hasScriptScheme(product.video) ? undefined : product.video;
  const player = (product.isVideoEmbedded ? embeddedPlayer : filePlayer)(area, address);

  function showVideo(shown: boolean): void {
    find("#primg .picture").hidden = play.hidden = shown;
    area.hidden = close.hidden = !shown;
    if (shown) player.start();
    else player.stop();
  }

  function handOver(): void {
    const signal = videoSignal(product.video, keys);
    if (signal) leaveFor(signal);
  }

  play.hidden = !product.hasVideo;
  play.addEventListener(
    "click",
    /android/i.test(navigator.userAgent) ? handOver : () => showVideo(true),
  );
  close.addEventListener("click", () => showVideo(false));
}
