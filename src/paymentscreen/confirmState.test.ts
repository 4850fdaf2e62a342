import { HAND_OVER_DELAY_MS, _navigatetohome, handOverAction } from './confirmState';

type Route = { key: string; name: string };

function stackOf(...routes: Route[]) {
  // The last route given is the top one: three routes give index 2.
  return { key: 'stack-1', index: routes.length - 1, routes };
}

const main = { key: 'main-1', name: 'Navigation' };
const payment = { key: 'pay-1', name: 'PaymentScreen' };
const confirm = { key: 'confirm-1', name: 'Confirm' };

describe('hand-over from the confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the top of the stack that still holds the confirmation', () => {
    // The top is the main screen at index 3, so `source` carries its key and not the
    // confirmation's.
    expect(handOverAction(stackOf(main, payment, confirm, main), confirm.key)).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'Navigation' },
      source: main.key,
      target: 'stack-1',
    });
  });

  // The second row holds a route of the same name under another key: the match is by key, so it
  // does not count.
  it.each<[string, ReturnType<typeof stackOf>]>([
    ['gone back to the payment screen', stackOf(main, payment)],
    ['another confirmation on top', stackOf(main, payment, { key: 'confirm-2', name: 'Confirm' })],
  ])('does nothing once the confirmation has left its stack (%s)', (_, stack) => {
    expect(handOverAction(stack, confirm.key)).toBeUndefined();

    // Also when the timer fires on a stack that no longer holds the confirmation.
    const dispatch = jest.fn();
    _navigatetohome({ getState: () => stack, dispatch }, confirm.key);
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches at exactly 10 s, and never after the returned stop', () => {
    const stack = stackOf(main, payment, confirm);
    const dispatch = jest.fn();
    _navigatetohome({ getState: () => stack, dispatch }, confirm.key);
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    const stop = _navigatetohome({ getState: () => stack, dispatch: stopped }, confirm.key);
    stop();
    // Twice the delay, 20 s, so a timer that was merely late would show up as well.
    jest.advanceTimersByTime(2 * HAND_OVER_DELAY_MS);
    expect(stopped).not.toHaveBeenCalled();
  });
});
