import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect } from 'react';

import type { StackParamList } from '@/navigation/routes';
import { whenIdle } from '@/ui/whenIdle';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

const PAGE = 'GroupPage';

/**
 * Draws a group's page ahead on `stack`, hidden, while the screen on it is shown and the page is
 * idle, so that the stack's next push of a group page only reveals it (for the group tapped, which
 * may be another: the page then redraws what differs). A fresh page is drawn again once a pushed
 * one has gone.
 */
export function usePreloadedGroupPage(stack: StackNavigation, groupName: string): void {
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
          if (stack.getState().preloadedRoutes.some((route) => route.name === PAGE)) return;
          startTransition(() => stack.preload(PAGE, { groupName }));
        },
        { timeout: 2000, fallback: 50 },
      );
    };
    if (stack.isFocused()) start();
    const offFocus = stack.addListener('focus', start);
    const offBlur = stack.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [stack, groupName]);
}
