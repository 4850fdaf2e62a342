import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  NativeStackView,
  type createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';

type Describe = Parameters<typeof NativeStackView>[0]['describe'];
type Descriptor = ReturnType<Describe>;

/** Same keys, and each value the same. */
function sameRecord(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => Object.hasOwn(b, key) && Object.is(value, bRecord[key]))
  );
}

/** What a drawn-ahead route's element is made from: the navigator's context and its navigation. */
function sameScene(a: ReactElement, b: ReactElement): boolean {
  const aProps = a.props as { value?: unknown; children?: ReactElement };
  const bProps = b.props as { value?: unknown; children?: ReactElement };
  const aInner = aProps.children?.props as { navigation?: unknown } | undefined;
  const bInner = bProps.children?.props as { navigation?: unknown } | undefined;
  return (
    a.type === b.type && aProps.value === bProps.value && aInner?.navigation === bInner?.navigation
  );
}

/**
 * The navigator describes a route drawn ahead (preloaded) anew on each of its draws, so every push,
 * pop or tab change on the stack drew each waiting route's frame again, though nothing of it had
 * changed. This keeps one description per waiting route for as long as its route, options and
 * context stay the same, so the frames' memo holds. (The view, as patched in `patches/`, hands a
 * waiting route no route before it, so the first one's frame does not follow the top of the stack.)
 */
function useSteadyPreloads(
  describe: Describe,
  preloaded: readonly RouteProp<ParamListBase>[],
): Describe {
  // Written while drawing: an entry left by a draw React throws away is checked like any other
  // before it is used, so it can only save a redraw, never keep a stale one.
  const [kept] = useState(() => new Map<string, Descriptor>());
  for (const key of kept.keys()) {
    if (!preloaded.some((route) => route.key === key)) kept.delete(key);
  }
  return (route, placeholder) => {
    const fresh = describe(route, placeholder);
    if (!placeholder) return fresh;
    const last = kept.get(route.key);
    if (
      last &&
      last.route === fresh.route &&
      last.navigation === fresh.navigation &&
      sameRecord(last.options, fresh.options) &&
      sameScene(last.render() as ReactElement, fresh.render() as ReactElement)
    ) {
      return last;
    }
    kept.set(route.key, fresh);
    return fresh;
  };
}

/**
 * The native stack's navigator and view, with the routes drawn ahead described once. Its props are
 * all the navigation builder's (the native stack's view takes no options of its own on the web).
 */
function SteadyStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const steadyDescribe = useSteadyPreloads(describe, state.preloadedRoutes);
  return render(
    <NativeStackView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={steadyDescribe}
    />,
  );
}

/**
 * The web's stack: the native stack's own router and view (the same screens, URL and history), drawn
 * by a navigator that keeps the routes waiting on it out of the other routes' draws. No navigator of
 * the library's tabs holds it, so the native stack's pop-to-top on a tab press is left out.
 */
export const createStack = createNavigatorFactory(
  SteadyStackNavigator,
) as typeof createNativeStackNavigator;
