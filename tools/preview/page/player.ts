import { find } from "../../../src/shared/dom";

/** Plays a video over the whole phone, until it ends or the user is done with it. */
export async function playVideo(address: string): Promise<void> {
  const player = find("#player");
  const video = find<HTMLVideoElement>("video", player);
  const apology = find("p", player);

  apology.hidden = true;
  player.hidden = false;
  video.src = address;
  video.onerror = () => {
    apology.hidden = false;
  };
  await new Promise((resolve) => {
    video.onended = resolve;
    find("button", player).onclick = resolve;
  });
  video.pause();
  player.hidden = true;
}
