import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether this screen has been shown: false only while it waits, drawn ahead and hidden, for the push
 * that reveals it (on the web, `usePreloadedRoute`); true from then on. It follows the first focus
 * only, so the screen is not drawn again each time a page covers it or leaves it.
 */
export function useShownOnce(): boolean {
  const navigation = useNavigation();
  const focused = navigation.isFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(
    () => (shown ? undefined : navigation.addListener('focus', () => setShown(true))),
    [navigation, shown],
  );
  return shown || focused;
}
