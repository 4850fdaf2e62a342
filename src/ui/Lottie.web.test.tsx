import { act, render } from '@testing-library/react-native';

import { Lottie } from './Lottie.web';

// The browser's timing: work waits for the next frame (drawn by hand here), then a task.
jest.mock('./afterPaint', () => jest.requireActual('./afterPaint.web'));
const mockLoadAnimation = jest.fn(() => ({ destroy: jest.fn() }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}));
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const drawFrame = () =>
  act(() => {
    const due = frames;
    frames = new Map();
    due.forEach((callback) => callback(0));
  });

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  mockLoadAnimation.mockClear();
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => (frames.set(++lastFrame, callback), lastFrame));
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void frames.delete(Number(id)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

test("the player's code is fetched after the first frame; once fetched, an animation starts at once", async () => {
  const gone = render(<Lottie source={animation} />);
  gone.unmount();
  drawFrame();
  await act(async () => void jest.runAllTimers());
  expect(mockLoadAnimation).not.toHaveBeenCalled();

  render(<Lottie source={animation} />);
  await act(async () => {});
  expect(mockLoadAnimation).not.toHaveBeenCalled();
  drawFrame();
  await act(async () => void jest.runAllTimers());
  expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  expect(mockLoadAnimation).toHaveBeenCalledWith(
    expect.objectContaining({ animationData: animation }),
  );

  render(<Lottie source={animation} />);
  expect(mockLoadAnimation).toHaveBeenCalledTimes(2);
});
