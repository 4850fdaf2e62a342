import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import type { StackParamList } from '@/navigation/routes';
// Relative: the lint resolver does not apply platform suffixes to the alias.
import { Lottie } from '../ui/Lottie';
import { colors, fonts, spacing } from '@/ui/theme';

import { _navigatetohome } from './confirmHandOver';
import { boldFontFab } from './fabTheme';

const confirmAnimation = require('../../assets/images/confirm.json');

/** End of the payment flow: a looping animation, then a new main screen after 10 s or at the button. */
export function Confirm() {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { key } = useRoute();

  // Once per instance; `navigation` is the stack that holds this screen.
  useEffect(() => _navigatetohome(navigation, key), [navigation, key]);

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction
          color={colors.onAccent}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content title="Payment Confirmation" titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.body}>
        <Lottie source={confirmAnimation} style={styles.animation} />
        <FAB
          theme={boldFontFab}
          style={styles.button}
          color={colors.onAccent}
          icon="check"
          label="Booking Confirmed!"
          accessibilityLabel="Booking Confirmed!"
          onPress={() => navigation.push('Navigation')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  appBar: { backgroundColor: colors.accent },
  title: { fontFamily: fonts.boldfont, color: colors.onAccent },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  animation: { width: 260, height: 260 },
  button: { backgroundColor: colors.accent },
});
