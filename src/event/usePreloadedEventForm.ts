import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParamList } from '@/navigation/routes';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

/** On the phones the form is drawn when it is pushed (web: `usePreloadedEventForm.web.ts`). */
export function usePreloadedEventForm(_own: StackNavigation, _stack: StackNavigation): void {}
