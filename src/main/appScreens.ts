import { AuthGate } from '@/auth/AuthGate';
import { BookingScreen } from '@/bookingscreen/BookingScreen';
import { CreateEventScreen } from '@/event/CreateEventScreen';
import { ExploreScreen } from '@/explore/ExploreScreen';
import { GroupPage } from '@/groups/GroupPage';
import { GroupsScreen } from '@/groups/GroupsScreen';
import { Home } from '@/home/Home';
import { Loading } from '@/loading/Loading';
import { LoginPage } from '@/login_page/LoginPage';
import { MyMap } from '@/maps/MyMap';
import type { AppComposition } from '@/navigation/composition';
import { Navigation } from '@/navigation/Navigation';
import { Confirm } from '@/paymentscreen/Confirm';
import { PaymentScreen } from '@/paymentscreen/PaymentScreen';
import { BookingHistoryPage } from '@/profile_page/BookingHistoryPage';
import { ProfilePage } from '@/profile_page/ProfilePage';
import { ProjectDetails } from '@/projectdetails/ProjectDetails';
import { RegisterPage } from '@/register_page/RegisterPage';
import { ScoutScreen } from '@/scout/ScoutScreen';
import { Splash } from '@/splash/Splash';

/** Which screens the app has: every stack route and the five tabs. */
export const appScreens: AppComposition = {
  stackScreens: {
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
    CreateEventScreen,
    GroupPage,
    Loading,
    MyMap,
  },
  // The bottom bar's destinations, in order. "Explore" is the Scout screen.
  tabs: [
    { key: 'home', label: 'Home', icon: 0xec7d, screen: Home },
    { key: 'explore', label: 'Explore', icon: 0xee5f, screen: ScoutScreen },
    { key: 'book', label: 'Book', icon: 0xead0, screen: BookingScreen },
    { key: 'groups', label: 'Groups', icon: 0xeb18, screen: GroupsScreen },
    { key: 'profile', label: 'Profile', icon: 0xeda6, screen: ProfilePage },
  ],
  mainStackOnly: ['Splash', 'AuthGate'],
};
