/** The part of a lottie-web animation that pausing needs. */
export type Pausable = {
  isPaused: boolean;
  currentRawFrame: number;
  totalFrames: number;
  frameRate: number;
  pause(): void;
  goToAndPlay(value: number, isFrame: boolean): void;
};

/** The part of a screen's navigation that tells whether it is the one shown. */
export type ScreenFocus = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Pauses a looping animation while its screen is covered by another (a pushed screen), so it draws
 * no frames nobody sees: paused in the push's own task, before the new screen's first frame. Shown
 * again, it goes on from where it would be had it kept running. Returns the stop.
 */
export function pauseWhileCovered(screen: ScreenFocus, animation: Pausable): () => void {
  let pausedAt: number | undefined;
  const pause = () => {
    if (pausedAt !== undefined || animation.isPaused) return;
    pausedAt = performance.now();
    animation.pause();
  };
  const resume = () => {
    if (pausedAt === undefined) return;
    const missed = ((performance.now() - pausedAt) / 1000) * animation.frameRate;
    pausedAt = undefined;
    animation.goToAndPlay((animation.currentRawFrame + missed) % animation.totalFrames, true);
  };
  const stops = [screen.addListener('blur', pause), screen.addListener('focus', resume)];
  if (!screen.isFocused()) pause();
  return () => stops.forEach((stop) => stop());
}
