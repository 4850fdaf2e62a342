import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useStackNavigation, type StackParamList } from './routes';

type StackNavigation = NativeStackNavigationProp<StackParamList>;

/**
 * The app's main stack, also from a screen inside an inner stack: the outermost navigator above the
 * caller. `push(name)` on it covers the main screen and its bottom bar.
 */
export function useMainStackNavigation(): StackNavigation {
  let navigation: StackNavigation = useStackNavigation();
  for (let parent = navigation.getParent<StackNavigation | undefined>(); parent;) {
    navigation = parent;
    parent = parent.getParent<StackNavigation | undefined>();
  }
  return navigation;
}
