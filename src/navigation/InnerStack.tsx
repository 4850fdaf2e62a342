import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appComposition } from './composition';
import type { StackParamList } from './routes';
import { stackScreens } from './stackScreens';

/** The route of an inner stack's first page. */
export const FRAME_FIRST = 'FrameFirst';

type InnerParamList = StackParamList & { [FRAME_FIRST]: undefined };

const Inner = createNativeStackNavigator<InnerParamList>();

/**
 * A nested application frame: an inner native stack of its own whose first page is `first`, with
 * every route registered, so pushes from its pages land on it. Discarded with the screen holding it.
 */
export function InnerStack({ first }: { first: ComponentType }) {
  return (
    <Inner.Navigator initialRouteName={FRAME_FIRST} screenOptions={{ headerShown: false }}>
      <Inner.Screen name={FRAME_FIRST} component={first} />
      {stackScreens(appComposition().mainStackOnly)}
    </Inner.Navigator>
  );
}
