/**
 * Runs `run` once the frame being drawn is on screen, for work that must not hold up a screen's
 * first frame (the rest of a staged list, a prefetch); returns a cancel. In the browser, work
 * queued from an effect runs before the next frame is painted, so it waits for that frame's
 * callback and then a task of its own.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
