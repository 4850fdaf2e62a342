import { afterPaint } from './afterPaint.web';

// The browser's frame callbacks, drawn by hand: `drawFrame()` runs the ones requested so far.
let callbacks = new Map<number, FrameRequestCallback>();
let lastId = 0;
const drawFrame = () => {
  const due = callbacks;
  callbacks = new Map();
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  callbacks = new Map();
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => (callbacks.set(++lastId, callback), lastId));
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void callbacks.delete(Number(id)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('runs only in a task after the next frame, once', () => {
  const run = jest.fn();
  afterPaint(run);
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
  drawFrame();
  // The frame's callbacks have run; the work waits for a task of its own.
  expect(run).not.toHaveBeenCalled();
  jest.runAllTimers();
  drawFrame();
  jest.runAllTimers();
  expect(run).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', () => {}],
  ['after the frame, before its task', drawFrame],
])('a cancel %s stops it', (_when, before) => {
  const run = jest.fn();
  const cancel = afterPaint(run);
  before();
  cancel();
  drawFrame();
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
});
