import {
  useNavigation,
  useRoute,
  type RouteProp,
  type StackActionType,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

/**
 * Every screen that can be on a stack, with its arguments (most take none): each push makes a fresh
 * instance. Add a route here and its component in the composition root (`src/main/appScreens.ts`); the
 * main stack and every inner stack register all of them, so a push lands on the stack that holds the
 * pushing screen.
 */
export type StackParamList = {
  Splash: undefined;
  AuthGate: undefined;
  LoginPage: undefined;
  RegisterPage: undefined;
  Navigation: undefined;
  BookingHistoryPage: undefined;
  BookingScreen: undefined;
  PaymentScreen: undefined;
  Confirm: undefined;
  ExploreScreen: undefined;
  ProjectDetails: undefined;
  CreateEventScreen: undefined;
  GroupPage: { groupName: string };
  Loading: undefined;
  MyMap: undefined;
};

export type RouteName = keyof StackParamList;

/** The arguments the calling screen was pushed with. */
export function useRouteParams<Name extends RouteName>(): StackParamList[Name] {
  return useRoute<RouteProp<StackParamList, Name>>().params as StackParamList[Name];
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParamList {}
  }
}

/**
 * The stack that holds the calling screen: `push(name)` puts a fresh instance on it and `goBack()`
 * pops its top. To act on the calling screen itself wherever it stands, dispatch `onOwnRoute`.
 */
export function useStackNavigation() {
  return useNavigation<NativeStackNavigationProp<StackParamList>>();
}

/**
 * `useStackNavigation()` of the calling screen's latest draw, for actions taken later (a tap's
 * handler kept between draws, a state object made once). A screen drawn ahead is first drawn with
 * the library's stand-in navigation, whose every action throws; the push that shows it hands it the
 * stack's own.
 */
export function useLatestStackNavigation() {
  const navigation = useStackNavigation();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  return latest;
}

/**
 * `action` (a replace or a pop) applied to the route `routeKey` rather than to the top of its stack.
 * A source alone is not enough: the stack router only looks it up when the target is the stack too.
 * Dispatch it from the navigation of the stack holding that route.
 */
export function onOwnRoute(action: StackActionType, routeKey: string) {
  return (stack: { key: string }) => ({ ...action, source: routeKey, target: stack.key });
}
