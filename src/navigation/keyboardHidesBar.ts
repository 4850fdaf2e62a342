/** Whether the bottom bar steps aside for the keyboard: only on Android (see the .android file). */
export const useKeyboardHidesBar = (): boolean => false;
