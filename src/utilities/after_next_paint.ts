/**
 * Runs `run` once the next frame has been painted (a frame's callback runs before its paint; the
 * task after it runs once the frame is on screen). Answers a cancel for the owner's clean-up.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
