/** Quick to answer the tap, slow to lie down. */
const ease = (time: number): number => (1 - Math.cos(Math.PI * time ** 0.8)) / 2;

/** Draws a frame at a time and then calls `done`. Answers the way to finish at once. */
export function animate(
  duration: number,
  draw: (progress: number) => void,
  done: () => void,
): () => void {
  const start = performance.now();
  let frame = 0;
  const step = () => {
    draw(ease(Math.min(1, (performance.now() - start) / duration)));
    frame = requestAnimationFrame(step);
  };
  const finish = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    done();
  };
  // A timer ends it, since a hidden page gets no frames.
  const timer = setTimeout(finish, duration);
  step();
  return finish;
}
