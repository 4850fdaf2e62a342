import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName, StackParamList } from '@/navigation/routes';

/** On the phones a screen is drawn when it is pushed (web: `usePreloadedRoute.web.ts`). */
export function usePreloadedRoute<Name extends RouteName>(
  _own: NativeStackNavigationProp<StackParamList>,
  _stack: NativeStackNavigationProp<StackParamList>,
  _name: Name,
  _params?: StackParamList[Name],
): void {}
