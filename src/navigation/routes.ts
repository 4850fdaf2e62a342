import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Every screen that can be on a stack. Screens take no arguments: each push makes a fresh instance.
 * Add a route here and its component in `stackScreens.tsx`; both the main stack and every inner stack
 * register all of them, so a push lands on the stack that holds the pushing screen.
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
};

export type RouteName = keyof StackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<StackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParamList {}
  }
}

/**
 * The stack that holds the calling screen: `push(name)` puts a fresh instance on it, `goBack()` pops,
 * and `dispatch({ ...StackActions.replace(name), source: route.key })` replaces the caller.
 */
export function useStackNavigation() {
  return useNavigation<NativeStackNavigationProp<StackParamList>>();
}
