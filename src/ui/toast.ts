import Toast from 'react-native-toast-message';

import { announce } from './announce';

export type ToastKind = 'success' | 'failure';
export type ToastDuration = 'short' | 'long';

/** Matches the platform's "short" toast duration. */
export const TOAST_SHORT_MS = 2000;
/** Matches the platform's "long" toast duration. */
export const TOAST_LONG_MS = 3500;

/** A toast at the bottom of the screen: green for a success, red for a refusal or failure; short by default. */
export function showToast(text: string, kind: ToastKind, duration: ToastDuration = 'short'): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS,
  });
  announce(text);
}
