import { encode } from "./encode";

const RATE = 44100;
const RING_SECONDS = 3;
const ECHOES = [
  { delay: 0, level: 1 },
  { delay: 0.19, level: 0.2 },
  { delay: 0.41, level: 0.1 },
];

export interface Note {
  /** Such as "F#5". */
  readonly pitch: string;
  /** When it is struck, in seconds. */
  readonly start: number;
  readonly level: number;
}

function frequency(pitch: string): number {
  const semitone = "C D EF G A B".indexOf(pitch.charAt(0)) + (pitch.includes("#") ? 1 : 0);
  return 440 * 2 ** (Number(pitch.at(-1)) - 4 + (semitone - 9) / 12);
}

/** Something between a harp and a music box: the higher an overtone, the sooner it dies. */
function pluck(hertz: number, time: number): number {
  const overtone = (order: number) =>
    (Math.sin(2 * Math.PI * hertz * order * time) * Math.exp(-2.1 * order * time)) / order ** 1.8;
  return Math.min(time / 0.006, 1) * (overtone(1) + overtone(2) + overtone(3) + overtone(4));
}

/** An MP3 of the notes. What still rings at its end sounds at its start, so it loops smoothly. */
export function loop(notes: readonly Note[], seconds: number): Buffer {
  const sound = new Float32Array(Math.round(seconds * RATE));
  for (const { pitch, start, level } of notes) {
    const hertz = frequency(pitch);
    for (let step = 0; step < RING_SECONDS * RATE; step++) {
      const sample = level * pluck(hertz, step / RATE);
      for (const echo of ECHOES) {
        const at = (Math.round((start + echo.delay) * RATE) + step) % sound.length;
        sound[at] = (sound[at] ?? 0) + sample * echo.level;
      }
    }
  }
  return encode(new Uint8Array(sound.buffer), {
    from: `-f f32le -ar ${RATE} -ac 1`,
    to: "-f mp3 -b:a 80k",
  });
}
