/*
 * Checks when the web animation builds its player, using a mock player and a hand-run queue of
 * idle callbacks that starts empty for each test.
 */
import { act, render } from '@testing-library/react-native';

import { Lottie } from './Lottie.web';

const mockLoadAnimation = jest.fn(() => ({ destroy: jest.fn() }));
// Jest hoists this call above the imports and lets the factory use the outer variable because its
// name starts with "mock".
jest.mock('lottie-web/build/player/lottie_canvas_worker', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}));
// The browser's idle callbacks, run by hand here.
let idle = new Map<number, IdleRequestCallback>();
let lastIdle = 0;
const goIdle = () =>
  act(async () => {
    // The queue is swapped out first, so a callback queued during this run waits for the next one.
    const due = idle;
    idle = new Map();
    due.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
  });

beforeEach(() => {
  idle = new Map();
  mockLoadAnimation.mockClear();
  globalThis.requestIdleCallback = (callback) => (idle.set(++lastIdle, callback), lastIdle);
  globalThis.cancelIdleCallback = (id) => void idle.delete(id);
});

const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

test('the player is fetched and built only once the page is idle, never for an animation gone by then', async () => {
  const gone = render(<Lottie source={animation} />);
  gone.unmount();
  await goIdle();
  expect(mockLoadAnimation).not.toHaveBeenCalled();

  // Calls go from 0 to 1, then 1 to 2: the second visit waits for idle too, though the player
  // module is already loaded.
  for (const visit of [1, 2]) {
    render(<Lottie source={animation} />);
    await act(async () => {});
    expect(mockLoadAnimation).toHaveBeenCalledTimes(visit - 1);
    await goIdle();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(visit);
  }
  expect(mockLoadAnimation).toHaveBeenLastCalledWith(
    expect.objectContaining({ animationData: animation, loop: true }),
  );
});
