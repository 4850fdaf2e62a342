import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect } from 'react';

import type { StackParamList } from '@/navigation/routes';
import { whenIdle } from '@/ui/whenIdle';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

const FORM = 'CreateEventScreen';

/**
 * Draws the event form ahead on `stack`, hidden, while the screen of `own` is shown and the page is
 * idle, so that the stack's next push of the form only reveals it: a form of seven fields is most of
 * a push's work. The form drawn is a fresh one, and another is drawn once a pushed one has gone.
 * Focus is followed by its events, so the calling screen does not redraw when it is covered.
 */
export function usePreloadedEventForm(own: StackNavigation, stack: StackNavigation): void {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const stop = () => {
      cancel?.();
      cancel = undefined;
    };
    const start = () => {
      stop();
      cancel = whenIdle(
        () => {
          cancel = undefined;
          if (stack.getState().preloadedRoutes.some((route) => route.name === FORM)) return;
          startTransition(() => stack.preload(FORM));
        },
        { timeout: 2000, fallback: 50 },
      );
    };
    if (own.isFocused()) start();
    const offFocus = own.addListener('focus', start);
    const offBlur = own.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [own, stack]);
}
