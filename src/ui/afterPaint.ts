/**
 * Runs `run` once the frame being drawn is on screen, for work that must not hold up a screen's
 * first frame; returns a cancel. The phones draw a commit before its effects run: at once there.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}
