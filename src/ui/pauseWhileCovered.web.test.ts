/*
 * Drives `pauseWhileCovered` with a hand-set clock, a fake screen and a fake animation. A test
 * moves `now`, then flips the screen's focus, which runs the registered listeners synchronously,
 * so the mocks can be checked straight afterwards.
 */
import { pauseWhileCovered, type Pausable, type ScreenFocus } from './pauseWhileCovered.web';

let now = 0;
beforeEach(() => {
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** A screen whose focus changes by hand, as its navigator's focus and blur events would. */
function screen(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const self: ScreenFocus & { set(focused: boolean): void } = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    set(to) {
      focused = to;
      // `focused` has changed by now, so a listener that asks `isFocused()` gets the new state.
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return self;
}

function animation(): Pausable & { pause: jest.Mock; goToAndPlay: jest.Mock } {
  // The mocks flip `isPaused` on this same object, which `pauseWhileCovered` reads before pausing.
  // `currentRawFrame` stays at 10, so the expected frames count from 10 each time.
  const self = {
    isPaused: false,
    currentRawFrame: 10,
    totalFrames: 60,
    frameRate: 30,
    pause: jest.fn(() => void (self.isPaused = true)),
    goToAndPlay: jest.fn(() => void (self.isPaused = false)),
  };
  return self;
}

test('paused while covered, then going on where it would be had it kept running', () => {
  const shown = screen();
  const played = animation();
  pauseWhileCovered(shown, played);
  expect(played.pause).not.toHaveBeenCalled();

  shown.set(false);
  expect(played.pause).toHaveBeenCalledTimes(1);
  now = 2000; // 2 s at 30 frames a second: 60 frames, one whole loop
  shown.set(true);
  expect(played.goToAndPlay).toHaveBeenCalledWith(10, true);
  // Covered from 2500 to 3000 ms: 0.5 s at 30 frames a second is 15 missed frames, and (10 + 15) %
  // 60 = 25.
  now = 2500;
  shown.set(false);
  now = 3000;
  shown.set(true);
  expect(played.goToAndPlay).toHaveBeenLastCalledWith(25, true);
});

test('paused at once on a screen already covered; no longer follows the screen once stopped', () => {
  const covered = screen(false);
  const played = animation();
  const stop = pauseWhileCovered(covered, played);
  expect(played.pause).toHaveBeenCalledTimes(1);

  stop();
  covered.set(true);
  covered.set(false);
  expect(played.goToAndPlay).not.toHaveBeenCalled();
  expect(played.pause).toHaveBeenCalledTimes(1);
});

test('leaves an animation paused by someone else alone', () => {
  const shown = screen();
  const held = animation();
  // With `isPaused` already true, the blur records no pause time, and without one the focus does
  // not restart the animation.
  held.isPaused = true;
  pauseWhileCovered(shown, held);
  shown.set(false);
  shown.set(true);
  expect(held.pause).not.toHaveBeenCalled();
  expect(held.goToAndPlay).not.toHaveBeenCalled();
});
