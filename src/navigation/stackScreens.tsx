import { appComposition } from './composition';
import { createStack } from './createStack';
import type { RouteName, StackParamList } from './routes';

/** The one stack navigator type; the main stack and inner stacks are instances of it. */
export const Stack = createStack<StackParamList>();

/** `<Stack.Screen>` elements for every route, to put inside a `<Stack.Navigator>`. */
export function stackScreens(except: readonly RouteName[] = []) {
  return (Object.entries(appComposition().stackScreens) as [RouteName, React.ComponentType][])
    .filter(([name]) => !except.includes(name))
    .map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />);
}
