import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthGate } from '@/auth/AuthGate';
import { BookingScreen } from '@/bookingscreen/BookingScreen';
import { ExploreScreen } from '@/explore/ExploreScreen';
import { LoginPage } from '@/login_page/LoginPage';
import { Confirm } from '@/paymentscreen/Confirm';
import { PaymentScreen } from '@/paymentscreen/PaymentScreen';
import { BookingHistoryPage } from '@/profile_page/BookingHistoryPage';
import { ProjectDetails } from '@/projectdetails/ProjectDetails';
import { RegisterPage } from '@/register_page/RegisterPage';
import { Splash } from '@/splash/Splash';

import { Navigation } from './Navigation';
import type { RouteName, StackParamList } from './routes';

/** The one stack navigator type; the main stack and inner stacks are instances of it. */
export const Stack = createNativeStackNavigator<StackParamList>();

// Built on demand: the screens import navigation modules, so reading them at load would see a cycle.
function screenTable(): Record<RouteName, ComponentType> {
  return {
    Splash,
    AuthGate,
    LoginPage,
    RegisterPage,
    Navigation,
    BookingHistoryPage,
    BookingScreen,
    PaymentScreen,
    Confirm,
    ExploreScreen,
    ProjectDetails,
  };
}

/** `<Stack.Screen>` elements for every route, to put inside a `<Stack.Navigator>`. */
export function stackScreens(except: readonly RouteName[] = []) {
  return (Object.entries(screenTable()) as [RouteName, ComponentType][])
    .filter(([name]) => !except.includes(name))
    .map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />);
}
