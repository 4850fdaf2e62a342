import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { AccentButton } from '@/ui/AccentButton';
import { Lottie } from '@/ui/Lottie';
import { Screen } from '@/ui/Screen';
import { fonts, spacing } from '@/ui/theme';

import { _ConfirmState } from './confirmState';

const confirmAnimation = require('../../assets/images/confirm.json');

/** End of the payment flow: a looping animation, then a new main screen after 10 s or at the button. */
export function Confirm() {
  const navigation = useStackNavigation();
  const { key } = useRoute();

  // `navigation` is the stack that holds this screen.
  useScreenState(() => new _ConfirmState(navigation, key));

  return (
    <Screen
      bar={{ title: 'Payment Confirmation', font: fonts.boldfont, centred: false, back: true }}
      contentStyle={styles.body}
    >
      <Lottie source={confirmAnimation} style={styles.animation} />
      <AccentButton
        look="floating"
        icon="check"
        label="Booking Confirmed!"
        font="boldfont"
        onPress={() => navigation.push('Navigation')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  animation: { width: 260, height: 260 },
});
