import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParamList } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute.web';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

/**
 * Draws the event form ahead on `stack`, hidden, while the screen of `own` is shown and the page is
 * idle, so that the stack's next push of the form only reveals it: a form of seven fields is most of
 * a push's work (`usePreloadedRoute`).
 */
export function usePreloadedEventForm(own: StackNavigation, stack: StackNavigation): void {
  usePreloadedRoute(own, stack, 'CreateEventScreen');
}
