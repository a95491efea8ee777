/**
 * Plain read-only shapes, and a helper that keeps a number within bounds.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Should the bounds cross, `most` wins: clamp(5, 8, 3) gives 3.
 */
export const clamp = (value: number, least: number, most: number): number =>
  Math.min(Math.max(value, least), most);
