/** The toast library follows the keyboard on iOS. */
export const KEYBOARD_LIFTS_TOASTS: boolean = true;
