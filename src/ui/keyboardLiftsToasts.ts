/**
 * Whether the toast library lifts a toast above an open keyboard: it follows the keyboard on iOS only
 * (see the .ios file); elsewhere its keyboard offset has no effect.
 */
export const KEYBOARD_LIFTS_TOASTS: boolean = false;
