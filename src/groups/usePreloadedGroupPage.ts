import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParamList } from '@/navigation/routes';

/** On the phones a group's page is drawn when it is pushed (web: `usePreloadedGroupPage.web.ts`). */
export function usePreloadedGroupPage(
  _stack: NativeStackNavigationProp<StackParamList>,
  _groupName: string,
): void {}
