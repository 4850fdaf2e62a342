import Toast from 'react-native-toast-message';

import { announce } from './announce';

export type ToastKind = 'success' | 'failure';

/** Matches the platform's "short" toast duration. */
export const TOAST_SHORT_MS = 2000;

/** A short toast at the bottom of the screen: green for a success, red for a refusal or failure. */
export function showToast(text: string, kind: ToastKind): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: TOAST_SHORT_MS });
  announce(text);
}
