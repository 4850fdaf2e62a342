import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Android resizes the window for the keyboard, which would lift the bottom bar above it and leave
 * the field being typed in little room: the bar is not drawn while the keyboard is up.
 */
export function useKeyboardHidesBar(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}
