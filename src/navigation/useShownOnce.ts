import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether this screen has been shown: false only while it waits, drawn ahead and hidden, for the push
 * that reveals it (on the web, `usePreloadedRoute`); true from then on. It follows the first focus
 * only, so the screen is not drawn again each time a page covers it or leaves it. Drawn outside a
 * navigator, it is shown.
 */
export function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const focused = navigation?.isFocused() ?? true;
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(
    () =>
      shown || !navigation ? undefined : navigation.addListener('focus', () => setShown(true)),
    [navigation, shown],
  );
  return shown || focused;
}
