import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useStackNavigation, type StackParamList } from './routes';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

/**
 * The stack that holds the frame the caller's stack is nested in: for a page of the Home tab's inner
 * stack, the stack holding the main screen, so a push there covers the main screen and its bottom bar.
 * A caller on a stack that is not nested gets its own stack.
 */
export function useOuterStackNavigation(): StackNavigation {
  const navigation = useStackNavigation();
  return navigation.getParent<StackNavigation | undefined>() ?? navigation;
}
