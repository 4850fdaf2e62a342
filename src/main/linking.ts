import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RouteName, StackParamList } from '@/navigation/routes';

/** The named routes, reachable as paths on the web build. */
export const namedRoutes = {
  '/bookingscreen': 'BookingScreen',
  '/explore': 'ExploreScreen',
  '/projectdetails': 'ProjectDetails',
} as const satisfies Record<string, RouteName>;

type NamedPath = keyof typeof namedRoutes;

const pathOf = new Map<RouteName, NamedPath>(
  (Object.entries(namedRoutes) as [NamedPath, RouteName][]).map(([path, name]) => [name, path]),
);

function normalise(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  return ('/' + bare.replace(/^\/+|\/+$/g, '')).toLowerCase();
}

/**
 * A named path opens a fresh instance of its screen above the splash, which still hands over to the
 * gate underneath it. Any other path is the normal start. Only the named screens show in the URL.
 */
export const linking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    const name = namedRoutes[normalise(path) as NamedPath] as RouteName | undefined;
    return {
      routes: name ? [{ name: 'Splash' }, { name }] : [{ name: 'Splash' }],
    };
  },
  getPathFromState(state) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return (top && pathOf.get(top.name as RouteName)) ?? '/';
  },
};
