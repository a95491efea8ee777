/*
 * Writes out a short waltz as timed notes and has `loop` turn them into sound. The chord and
 * melody of a bar both pass through `phrase`, at different levels.
 */
import { loop, type Note } from "./media/music";

const BEAT = 0.52;
const BAR = 3 * BEAT;

const chords = {
  D: "D3 A3 F#4",
  A: "A2 A3 E4",
  Bm: "B2 F#3 D4",
  "F#m": "F#2 F#3 C#4",
  G: "G2 G3 B3",
  Em: "E3 G3 B3",
};

/** Each bar is a chord and six half-beats of melody, in which a dot lets the last note ring. */
const bars: readonly (readonly [keyof typeof chords, string])[] = [
  ["D", "A4 . D5 . F#5 ."],
  ["A", "E5 . . F#5 E5 ."],
  ["Bm", "D5 . F#5 . B5 ."],
  ["F#m", "A5 . . . . ."],
  ["G", "B5 . . A5 G5 ."],
  ["D", "A5 . F#5 . D5 ."],
  ["Em", "E5 . . F#5 G5 ."],
  ["A", "E5 . . . . ."],
  ["D", "A4 . D5 . F#5 ."],
  ["A", "E5 . . F#5 A5 ."],
  ["Bm", "B5 . C#6 . D6 ."],
  ["F#m", "A5 . . . F#5 ."],
  ["G", "G5 . B5 A5 G5 ."],
  ["D", "F#5 . . E5 D5 ."],
  ["A", "E5 . A4 . C#5 ."],
  ["D", "D5 . . . . ."],
];

/**
 * Pitches divide the bar evenly, so three chord notes fall on the beats and six melody steps on
 * half-beats. Dots go only after the starts are set, since they hold places.
 */
const phrase = (pitches: string, bar: number, level: number): Note[] =>
  pitches
    .split(" ")
    .map((pitch, step, { length }) => ({ pitch, level, start: (bar + step / length) * BAR }))
    .filter(({ pitch }) => pitch !== ".");

export function waltz(): Buffer {
  const notes = bars.flatMap(([chord, melody], bar) => [
    ...phrase(chords[chord], bar, 0.13),
    ...phrase(melody, bar, 0.22),
  ]);
  // Sixteen bars of 1.56 seconds make a loop of 24.96 seconds.
  return loop(notes, bars.length * BAR);
}
