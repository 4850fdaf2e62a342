import { AuthGate } from '@/auth/AuthGate';
import { LoginPage } from '@/login_page/LoginPage';
import type { AppComposition } from '@/navigation/composition';
import { lazyScreen } from '@/navigation/lazyScreen';
import { Splash } from '@/splash/Splash';

// The first screens after start-up (splash, gate, login) are in the first-load bundle; every other
// screen is fetched as its own chunk when first drawn, or while the page is idle (see MyApp).
const BookingScreen = lazyScreen(() => import('@/bookingscreen/BookingScreen'), 'BookingScreen');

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
  // The bottom bar's destinations, in order. "Explore" is the Scout screen.
  tabs: [
    {
      key: 'home',
      label: 'Home',
      icon: 0xec7d,
      screen: lazyScreen(() => import('@/home/Home'), 'Home'),
    },
    {
      key: 'explore',
      label: 'Explore',
      icon: 0xee5f,
      screen: lazyScreen(() => import('@/scout/ScoutScreen'), 'ScoutScreen'),
    },
    { key: 'book', label: 'Book', icon: 0xead0, screen: BookingScreen },
    {
      key: 'groups',
      label: 'Groups',
      icon: 0xeb18,
      screen: lazyScreen(() => import('@/groups/GroupsScreen'), 'GroupsScreen'),
    },
    {
      key: 'profile',
      label: 'Profile',
      icon: 0xeda6,
      screen: lazyScreen(() => import('@/profile_page/ProfilePage'), 'ProfilePage'),
    },
  ],
  mainStackOnly: ['Splash', 'AuthGate'],
};
