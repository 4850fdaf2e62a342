/*
 * Feeds real refusals from validateSettings into the screen, then checks what is drawn and when
 * the launch screen is lifted. The splash module is mocked, so a call to it can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { KEY_SETTING, URL_SETTING, validateSettings } from './settings';
import { SettingsProblem } from './SettingsProblem';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

test('names each wrong setting and how to fix it, never showing the values', () => {
  // Plain http to a public host is refused in either kind of build, and the key below has no dots,
  // so it cannot pass as a JWT.
  const url = 'http://backend.example.com';
  const key = 'secret-looking-but-not-a-jwt';
  const result = validateSettings(url, key);
  if (result.ok) throw new Error('expected both settings to be refused');

  render(<SettingsProblem problems={result.problems} />);
  expect(screen.getByText(URL_SETTING)).toBeOnTheScreen();
  expect(
    screen.getByText(/This setting must use https.*Set it to the backend project's base URL/),
  ).toBeOnTheScreen();
  expect(screen.getByText(KEY_SETTING)).toBeOnTheScreen();
  expect(
    screen.getByText(/Set it to the backend project's anon \(public\) API key/),
  ).toBeOnTheScreen();
  expect(screen.queryByText(new RegExp(key))).toBeNull();
  expect(screen.queryByText(/backend\.example\.com/)).toBeNull();
});

test('lifts the launch screen once drawn, so a misconfigured build is not stuck on the logo', () => {
  const result = validateSettings(undefined, undefined);
  if (result.ok) throw new Error('expected the settings to be refused');
  render(<SettingsProblem problems={result.problems} />);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  // No native layout runs under test, so the event is fired by hand; from the title it bubbles up
  // to the ScrollView's handler.
  fireEvent(screen.getByText('The app is not configured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
