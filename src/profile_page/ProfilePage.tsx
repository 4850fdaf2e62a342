import { StyleSheet, View } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { WEBSITE_HOST } from '@/config/product';
import { useStackNavigation } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import type { MaterialIconName } from '@/ui/MaterialIcon';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';

import { useWarmBookingCards } from './bookingCardLook';
import { ProfileOption } from './ProfileOption';
import { _ProfilePageState } from './profilePageState';

const profilePicture = require('../../assets/images/profile.png');
const AVATAR = 96;

function _buildProfileOption(title: string, icon: MaterialIconName, onTap: () => void) {
  return <ProfileOption key={title} title={title} icon={icon} onPress={onTap} />;
}

export function ProfilePage() {
  const navigation = useStackNavigation();
  const state = useScreenState(() => new _ProfilePageState(new AuthService()));
  const navigateToBookingHistory = () => navigation.push('BookingHistoryPage');
  // Read from the current session each time the screen is built.
  const email = state.auth.getCurrentUserEmail();
  const { brand, colors } = useAppTheme();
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
        {/* The toolkit's avatar, drawn as a still picture on its circle: the platform's image ran
            its load state and redraws again each time a prepared tab was shown. */}
        <View
          style={[styles.avatar, { backgroundColor: colors.primary }]}
          accessibilityLabel="Profile picture"
          accessibilityRole="image"
        >
          <Picture
            source={profilePicture}
            width={AVATAR}
            height={AVATAR}
            radius={AVATAR / 2}
            ignoresInvertColors
          />
        </View>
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
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontSize: 20 },
  email: { fontSize: 15 },
});
