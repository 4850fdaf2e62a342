import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { TestProviders } from '@/testing/TestProviders';

import { clearSnackBars, showSnackBar, SNACK_BAR_MS, SnackBarHost } from './snackbar';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

// iOS has no live regions: VoiceOver needs each message announced. Android's TalkBack reads out the
// live region that the toast and the snack bar carry, so nothing is announced there (twice would be
// read twice).
const ios = Platform.OS === 'ios';
const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

/** The calls to announce that the platform needs for these messages, in order. */
const announcedFor = (...texts: string[]) => (ios ? texts.map((text) => [text]) : []);

/** The live region around a shown text, if any. */
function liveRegionOf(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const region = node.props.accessibilityLiveRegion;
    if (region !== undefined) return region;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  announced.mockClear();
});
afterEach(() => clearSnackBars());

test('a toast is read out as it is shown', () => {
  render(
    <TestProviders>
      <ToastHost />
    </TestProviders>,
  );
  act(() => showToast('Booking Confirmed!', 'success'));
  expect(announced.mock.calls).toEqual(announcedFor('Booking Confirmed!'));
  expect(liveRegionOf('Booking Confirmed!')).toBe('polite');
});

test('each snack bar is read out once, a queued one only when it comes up', async () => {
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
  expect(announced.mock.calls).toEqual(announcedFor('Unable To Login'));
  expect(liveRegionOf('Unable To Login')).toBe('polite');

  await act(async () => jest.advanceTimersByTime(SNACK_BAR_MS + 1000));
  expect(screen.getByText('Error: offline')).toBeOnTheScreen();
  expect(announced.mock.calls).toEqual(announcedFor('Unable To Login', 'Error: offline'));
});
