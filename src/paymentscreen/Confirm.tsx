import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/AppBar';
import { useStackNavigation } from '@/navigation/routes';
// Relative: the lint resolver does not apply platform suffixes to the alias.
import { Lottie } from '../ui/Lottie';
import { colors, fonts, spacing } from '@/ui/theme';

import { _navigatetohome } from './confirmHandOver';
import { AccentFab } from './AccentFab';

const confirmAnimation = require('../../assets/images/confirm.json');

/** End of the payment flow: a looping animation, then a new main screen after 10 s or at the button. */
export function Confirm() {
  const navigation = useStackNavigation();
  const { key } = useRoute();

  // Once per instance; `navigation` is the stack that holds this screen.
  useEffect(() => _navigatetohome(navigation, key), [navigation, key]);

  return (
    <View style={styles.screen}>
      <AppBar title="Payment Confirmation" font={fonts.boldfont} centred={false} back />
      <View style={styles.body}>
        <Lottie source={confirmAnimation} style={styles.animation} />
        <AccentFab
          icon="check"
          label="Booking Confirmed!"
          onPress={() => navigation.push('Navigation')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  animation: { width: 260, height: 260 },
});
