/*
 * Checks when the web hook hands out pictures, with frames and timers driven by hand. A drawn
 * frame runs the queued callbacks, and the fake timers then run the task that follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePicturesAfterPaint } from './usePicturesAfterPaint.web';

// The browser's timing: work waits for the next frame (drawn by hand here), then a task.
jest.mock('./afterPaint', () => jest.requireActual('./afterPaint.web'));
let frames: FrameRequestCallback[] = [];
/**
 * Emptying the queue before the callbacks run leaves a frame requested by one of them for the next
 * draw.
 */
const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps the value of each render, so the very first draw can be checked.
 */
const drawn: boolean[] = [];
function Pictures({ screen: name }: { screen: string }) {
  const given = usePicturesAfterPaint(name);
  drawn.push(given);
  return <Text>{given ? 'with pictures' : 'without'}</Text>;
}

test('a first visit gives the pictures after its first frame; a later one in its first draw', () => {
  drawn.length = 0;
  const first = render(<Pictures screen="A" />);
  expect(screen.getByText('without')).toBeOnTheScreen();
  drawFrame();
  expect(screen.getByText('without')).toBeOnTheScreen();
  act(() => jest.runAllTimers());
  expect(screen.getByText('with pictures')).toBeOnTheScreen();
  first.unmount();

  // The hook remembers visited screens at module level, so this relies on the visit above, and the
  // unmount does not clear it.
  drawn.length = 0;
  render(<Pictures screen="A" />);
  expect(drawn).toEqual([true]);

  // Another screen's pictures are its own.
  drawn.length = 0;
  render(<Pictures screen="B" />);
  expect(drawn[0]).toBe(false);
});
