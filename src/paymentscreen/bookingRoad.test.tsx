/*
 * Follows one booking through the whole app: pick a time, pay, wait out the confirmation, then go
 * back. It shows that the main screen made by the hand-over has state of its own, while the
 * payment screen beneath keeps its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNavigationController } from '@/navigation/NavigationController';
import { bottomTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

const visibleOnly = { includeHiddenElements: false };

it('after paying, the new main screen shows the "Book" tab with a fresh form; back shows the payment', () => {
  const { stack } = setup('Navigation');
  // The bar's own action: select the "Book" destination.
  act(() => getNavigationController().select(2));
  fireEvent.press(screen.getByRole('radio', { name: '10:00 AM' }));
  expect(screen.getByRole('radio', { name: '10:00 AM' })).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Continue & Pay' }));
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  act(() => jest.advanceTimersByTime(10_000));

  expect(stack()).toEqual(['Navigation', 'PaymentScreen', 'Navigation']);
  expect(bottomTab('Book', true)).toBeTruthy();
  // The first main screen is still at the bottom of the stack with its time chosen; the unchecked
  // radio belongs to the new one.
  expect(screen.getByRole('radio', { name: '10:00 AM' })).not.toBeChecked();
  expect(screen.getByText('Pick a Date', visibleOnly)).toBeTruthy();
  // The new main screen was pushed, so its booking tab can pop it.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stack()).toEqual(['Navigation', 'PaymentScreen']);
  // Going back reveals the same payment screen instance, so the amount survives.
  expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
});
