import { element } from "../../shared/dom";

/** One looping track. A track that cannot or may not be played just stays silent. */
export class AudioPlayer {
  private audio?: HTMLAudioElement;
  private pendingPercent?: number;

  constructor(host: HTMLElement, address: string) {
    this.audio = element("audio", { loop: true, preload: "metadata", src: address });
    this.audio.addEventListener("durationchange", () => this.applySeek());
    host.append(this.audio);
  }

  /** In seconds. */
  get position(): number {
    return this.audio?.currentTime ?? 0;
  }

  play(): void {
    this.audio?.play().catch(() => {});
  }

  pause(): void {
    this.audio?.pause();
  }

  stop(): void {
    this.pause();
    this.seekToPercent(0);
  }

  /** Waits for the track's length if need be. Beyond 100 it wraps round, as the track does. */
  seekToPercent(percent: number): void {
    this.pendingPercent = percent % 100;
    this.applySeek();
  }

  release(): void {
    this.pause();
    this.audio?.removeAttribute("src");
    this.audio?.load();
    this.audio?.remove();
    this.audio = undefined;
  }

  private applySeek(): void {
    const { audio, pendingPercent } = this;
    if (!audio || pendingPercent === undefined || !Number.isFinite(audio.duration)) return;
    audio.currentTime = (audio.duration * pendingPercent) / 100;
    this.pendingPercent = undefined;
  }
}
