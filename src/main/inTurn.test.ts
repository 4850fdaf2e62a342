// Both platforms' files side by side (the lint resolver takes the plain name for the web file).
// eslint-disable-next-line import/no-duplicates
import { inTurn as nativeInTurn } from './inTurn';
// eslint-disable-next-line import/no-duplicates
import { inTurn as webInTurn } from './inTurn.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A step made without `result` returns undefined, which lets the sequence go on: only `false` ends
 * it.
 */
const recorder = () => {
  const ran: string[] = [];
  const step =
    (name: string, result?: boolean): (() => boolean | void) =>
    () => {
      ran.push(name);
      return result;
    };
  return { ran, step };
};

test('on the web each start-up step runs in a task of its own, in order, until one says stop', () => {
  const { ran, step } = recorder();
  webInTurn([step('settings'), step('problem', false), step('root')]);
  // Even the first step waits for a timer, so the call itself runs nothing.
  expect(ran).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['settings']);
  jest.runAllTimers();
  expect(ran).toEqual(['settings', 'problem']);
});

test('on the web every fourth step is reached by a message, so no step waits for the clamp of nested timers', async () => {
  // `setImmediate` stays real so that the loop below can let the event loop deliver messages,
  // which the fake timers do not run.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { ran, step } = recorder();
  const names = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
  webInTurn(names.map((name) => step(name)));
  jest.runAllTimers();
  // Indexes 0 to 3 run by timer; step '5', at index 4, waits for a message.
  expect(ran).toEqual(['1', '2', '3', '4']);
  // The message runs '5' and queues a timer, `runAllTimers` then runs '6' to '8', and '9', at
  // index 8, needs another message.
  while (ran.length < names.length) {
    await new Promise((resolve) => setImmediate(resolve));
    jest.runAllTimers();
  }
  expect(ran).toEqual(names);
});

test('on a phone every step runs at once: the host asks for the root as soon as the bundle has run', () => {
  const { ran, step } = recorder();
  nativeInTurn([step('settings'), step('root'), step('after', false), step('never')]);
  expect(ran).toEqual(['settings', 'root', 'after']);
});
