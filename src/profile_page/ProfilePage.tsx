import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { AuthService } from '@/auth/AuthService';
import { WEBSITE_HOST } from '@/config/product';
import { useStackNavigation } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import type { MaterialIconName } from '@/ui/MaterialIcon';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';

import { useWarmBookingCards } from './bookingCardLook';
import { ProfileOption } from './ProfileOption';
import { _ProfilePageState } from './profilePageState';

function _buildProfileOption(title: string, icon: MaterialIconName, onTap: () => void) {
  return <ProfileOption key={title} title={title} icon={icon} onPress={onTap} />;
}

export function ProfilePage() {
  const navigation = useStackNavigation();
  const state = useScreenState(() => new _ProfilePageState(new AuthService()));
  const navigateToBookingHistory = () => navigation.push('BookingHistoryPage');
  // Read from the current session each time the screen is built.
  const email = state.auth.getCurrentUserEmail();
  const { brand } = useAppTheme();
  useWarmBookingCards();
  // The history drawn ahead, hidden, while this tab is idle: a tap on its row then reveals it.
  usePreloadedRoute(navigation, navigation, 'BookingHistoryPage');
  return (
    <Screen
      bar={{
        title: 'Profile',
        actions: [{ icon: 'logout', label: 'Log out', onPress: () => void state.logout() }],
      }}
      scroll
    >
      <View style={[styles.header, { backgroundColor: brand.accentTint }]}>
        <Avatar.Image
          size={96}
          source={require('../../assets/images/profile.png')}
          accessibilityLabel="Profile picture"
          accessibilityRole="image"
        />
        <AppText font="boldfont" bold style={[styles.name, { color: brand.text }]}>
          Test User Profile
        </AppText>
        <AppText font="boldfont" style={[styles.email, { color: brand.mutedText }]}>
          {email ?? ''}
        </AppText>
      </View>
      {_buildProfileOption('Booking History', 'history', navigateToBookingHistory)}
      {/* The website row carries an action that does nothing: the app opens no web addresses. */}
      {_buildProfileOption(WEBSITE_HOST, 'language', () => {})}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  name: { fontSize: 20 },
  email: { fontSize: 15 },
});
