import type { ComponentType } from 'react';

import { AuthGate } from '@/auth/AuthGate';
import { LoginPage } from '@/login_page/LoginPage';
import type { AppComposition } from '@/navigation/composition';
import { lazyScreen } from '@/navigation/lazyScreen';
import { Splash } from '@/splash/Splash';

import { destinations, type DestinationKey } from './destinations';

// The first screens after start-up (splash, gate, login) are in the first-load bundle; every other
// screen is fetched as its own chunk when first drawn, or while the page is idle (see MyApp).
const BookingScreen = lazyScreen(() => import('@/bookingscreen/BookingScreen'), 'BookingScreen');

const tabScreens: Record<DestinationKey, ComponentType> = {
  home: lazyScreen(() => import('@/home/Home'), 'Home'),
  explore: lazyScreen(() => import('@/scout/ScoutScreen'), 'ScoutScreen'),
  book: BookingScreen,
  groups: lazyScreen(() => import('@/groups/GroupsScreen'), 'GroupsScreen'),
  profile: lazyScreen(() => import('@/profile_page/ProfilePage'), 'ProfilePage'),
};

/** Which screens the app has: every stack route and the five tabs. */
export const appScreens: AppComposition = {
  stackScreens: {
    Splash,
    AuthGate,
    LoginPage,
    RegisterPage: lazyScreen(() => import('@/register_page/RegisterPage'), 'RegisterPage'),
    Navigation: lazyScreen(() => import('@/navigation/Navigation'), 'Navigation'),
    BookingHistoryPage: lazyScreen(
      () => import('@/profile_page/BookingHistoryPage'),
      'BookingHistoryPage',
    ),
    BookingScreen,
    PaymentScreen: lazyScreen(() => import('@/paymentscreen/PaymentScreen'), 'PaymentScreen'),
    Confirm: lazyScreen(() => import('@/paymentscreen/Confirm'), 'Confirm'),
    ExploreScreen: lazyScreen(() => import('@/explore/ExploreScreen'), 'ExploreScreen'),
    ProjectDetails: lazyScreen(() => import('@/projectdetails/ProjectDetails'), 'ProjectDetails'),
    CreateEventScreen: lazyScreen(() => import('@/event/CreateEventScreen'), 'CreateEventScreen'),
    GroupPage: lazyScreen(() => import('@/groups/GroupPage'), 'GroupPage'),
    Loading: lazyScreen(() => import('@/loading/Loading'), 'Loading'),
    MyMap: lazyScreen(() => import('@/maps/MyMap'), 'MyMap'),
  },
  tabs: destinations.map((destination) => ({
    ...destination,
    screen: tabScreens[destination.key],
  })),
  mainStackOnly: ['Splash', 'AuthGate'],
};
