import { act, cleanup, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TestProviders } from '@/testing/TestProviders';

import { clearSnackBars, showSnackBar, SNACK_BAR_MS, SnackBarHost } from './snackbar';
import { showToast } from './toast';

// jest runs the iOS files, where VoiceOver needs each message announced (no live regions).
const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  jest.useFakeTimers();
  announced.mockClear();
});
afterEach(() => {
  cleanup();
  clearSnackBars();
  jest.useRealTimers();
});

test('a toast is announced as it is shown', () => {
  showToast('Booking Confirmed!', 'success');
  expect(announced.mock.calls).toEqual([['Booking Confirmed!']]);
});

test('each snack bar is announced once, a queued one only when it comes up', async () => {
  render(
    <TestProviders>
      <SnackBarHost />
    </TestProviders>,
  );
  await act(async () => {
    showSnackBar('Unable To Login');
    showSnackBar('Error: offline');
  });
  expect(screen.getByText('Unable To Login')).toBeOnTheScreen();
  expect(announced.mock.calls).toEqual([['Unable To Login']]);

  await act(async () => jest.advanceTimersByTime(SNACK_BAR_MS + 1000));
  expect(screen.getByText('Error: offline')).toBeOnTheScreen();
  expect(announced.mock.calls).toEqual([['Unable To Login'], ['Error: offline']]);
});
