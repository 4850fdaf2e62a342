import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect, useRef } from 'react';

import type { RouteName, StackParamList } from '@/navigation/routes';
import { whenIdle } from '@/ui/whenIdle';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

/**
 * Draws the route `name` ahead on `stack`, hidden, while the screen of `own` is shown and the page is
 * idle, so that the stack's next push of that route only reveals it. The screen drawn is a fresh
 * one, and another is drawn once a pushed one has gone. Focus is followed by its events, so the
 * calling screen does not redraw when it is covered. `params` are read when the route is drawn.
 */
export function usePreloadedRoute<Name extends RouteName>(
  own: StackNavigation,
  stack: StackNavigation,
  name: Name,
  params?: StackParamList[Name],
): void {
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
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
          if (stack.getState().preloadedRoutes.some((route) => route.name === name)) return;
          // The navigator's own signature ties each name to its params by overloads a generic name
          // cannot pick; `params` is typed by `name` above.
          const preload = stack.preload as (route: RouteName, params?: object) => void;
          startTransition(() => preload(name, latest.current));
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
  }, [own, stack, name]);
}
