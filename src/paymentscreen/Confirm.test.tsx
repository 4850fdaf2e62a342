/*
 * Renders the real payment and confirmation screens on a stack, with a one-line stub as main
 * screen, and checks which routes are left when the ten-second hand-over fires. The cases other
 * than the last start from `openConfirmation`, which fills in the payment fields and presses "Pay
 * Now", then move the clock with `wait` and compare route names. Names cannot tell one main screen
 * from another, so some cases compare route keys too. The last case builds a nested stack of its
 * own.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StackParamList } from '@/navigation/routes';
import { renderOnStack } from '@/testing/renderOnStack';

import { Confirm } from './Confirm';
import { PaymentScreen } from './PaymentScreen';

function Main() {
  return <Text>main screen</Text>;
}

/**
 * The hand-over dispatches from a timer, so `act` is needed for the resulting render to finish
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Main screen, then the payment screen with typed fields, then the confirmation it opened. */
function openConfirmation() {
  const view = renderOnStack({ Navigation: Main, PaymentScreen, Confirm }, [
    'Navigation',
    'PaymentScreen',
  ]);
  // Neither text is a plausible value. The screen keeps what is typed and "Pay Now" still moves
  // on, because the fields are not checked.
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '12a');
  fireEvent.changeText(screen.getByLabelText('Enter UPI ID'), 'not an id');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  // Reads the state anew at each call, so a key saved earlier can be compared with the one at the
  // same position later.
  const keys = () => view.ref.getRootState()?.routes.map((r) => r.key) ?? [];
  return { ...view, keys };
}

function expectFieldsAsTyped() {
  const opts = { includeHiddenElements: true };
  expect(screen.getByLabelText('Enter Amount', opts).props.value).toBe('12a');
  expect(screen.getByLabelText('Enter UPI ID', opts).props.value).toBe('not an id');
}

describe('Confirm hand-over', () => {
  it('replaces itself with a new main screen after 10 s; back then shows the payment screen', () => {
    const { stackNames, ref } = openConfirmation();
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen', 'Confirm']);
    expect(screen.getByText('Payment Confirmation')).toBeTruthy();
    // 9,999 ms leaves the stack alone and 1 ms more makes 10,000, which pins the delay from both
    // sides.
    wait(9_999);
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen', 'Confirm']);
    wait(1);
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen', 'Navigation']);
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen']);
    // The payment screen stayed mounted beneath the confirmation, so its state still holds the
    // text.
    expectFieldsAsTyped();
  });

  it('pushes a main screen at the button and still replaces the top one at 10 s', () => {
    const { stackNames, keys } = openConfirmation();
    wait(3_000);
    fireEvent.press(screen.getByRole('button', { name: 'Booking Confirmed!' }));
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen', 'Confirm', 'Navigation']);
    const pushedMain = keys()[3];
    // 3,000 + 7,000 = 10,000 ms counted from the confirmation's opening; the button press neither
    // restarts nor cancels the timer.
    wait(7_000);
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen', 'Confirm', 'Navigation']);
    // The names are the same before and after, so only the new key at index 3 shows that the
    // pushed main screen was replaced.
    expect(keys()[3]).not.toBe(pushedMain);
    wait(20_000);
    expect(stackNames()).toHaveLength(4);
  });

  it('replaces whatever is on top at 10 s, leaving the screens beneath it', () => {
    const { stackNames, keys, ref } = openConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Booking Confirmed!' }));
    const pushedMain = keys()[3];
    act(() => ref.dispatch(StackActions.push('PaymentScreen')));
    // The payment screen at index 4 is on top by now, so it is the one replaced; index 3 keeps its
    // key.
    wait(10_000);
    expect(stackNames()).toEqual([
      'Navigation',
      'PaymentScreen',
      'Confirm',
      'Navigation',
      'Navigation',
    ]);
    expect(keys()[3]).toBe(pushedMain);
  });

  it('does nothing at 10 s once the user has gone back to the payment screen', () => {
    const { stackNames } = openConfirmation();
    wait(4_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen']);
    // 14 s in total, well past the hand-over time, with the confirmation's route gone from the
    // stack.
    wait(10_000);
    expect(stackNames()).toEqual(['Navigation', 'PaymentScreen']);
    expectFieldsAsTyped();
  });

  it('works on an inner stack, leaving the outer stack alone', () => {
    const Inner = createNativeStackNavigator<StackParamList>();
    function Frame() {
      return (
        <Inner.Navigator
          initialRouteName="PaymentScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Inner.Screen name="PaymentScreen" component={PaymentScreen} />
          <Inner.Screen name="Confirm" component={Confirm} />
          <Inner.Screen name="Navigation" component={Main} />
        </Inner.Navigator>
      );
    }
    const { ref, stackNames } = renderOnStack({ Navigation: Main, ExploreScreen: Frame }, [
      'Navigation',
      'ExploreScreen',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    wait(10_000);
    expect(stackNames()).toEqual(['Navigation', 'ExploreScreen']);
    const inner = ref.getRootState()?.routes[1]?.state;
    // Here the confirmation itself was on top, so it is the route replaced and two remain.
    expect(inner?.routes.map((r) => r.name)).toEqual(['PaymentScreen', 'Navigation']);
  });
});
