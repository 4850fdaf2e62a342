import { memo, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useStackNavigation } from '@/navigation/routes';
import { useShownOnce } from '@/navigation/useShownOnce';
import { useScreenState } from '@/state/useScreenState';
import { AccentButton } from '@/ui/AccentButton';
import { AppText } from '@/ui/AppText';
import { OutlinedField } from '@/ui/OutlinedField';
import type { FieldHandle } from '@/ui/outlinedFieldProps';
import { outlineIconOf } from '@/ui/OutlineIcon';
import { Screen } from '@/ui/Screen';
import { fonts, spacing } from '@/ui/theme';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';

import { _PaymentScreenState } from './paymentScreenState';

const qrCode = require('../../assets/images/qrcode.png');

/**
 * The step between the booking form and the confirmation. No payment is made here: the fields are
 * neither read nor sent, and "Pay Now" only moves on. On the web it is drawn ahead, hidden, from the
 * booking form (`usePreloadedRoute`), and the push only reveals it; each push takes a new one, so the
 * fields always start empty. Memoised, so one waiting is not drawn again by each push and pop of the
 * stack it waits on.
 */
export const PaymentScreen = memo(function PaymentScreen() {
  const state = useScreenState(() => new _PaymentScreenState());
  const upiField = useRef<FieldHandle>(null);

  return (
    <Screen
      bar={{ title: 'Payment', font: fonts.boldfont, centred: false, back: true }}
      scroll
      contentStyle={styles.body}
    >
      <QrPicture />
      <AppText variant="default" style={styles.label}>
        Enter Amount
      </AppText>
      <OutlinedField
        value={state.amountField}
        onChangeText={(text) => state.edit('amountField', text)}
        placeholder="Enter amount"
        name="Enter Amount"
        keyboardType="number-pad"
        autoComplete="off"
        // Enter moves on to the UPI ID and keeps what was typed.
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => upiField.current?.focus()}
      />
      <AppText variant="default" style={styles.label}>
        Enter UPI ID
      </AppText>
      <OutlinedField
        value={state.upiIdField}
        onChangeText={(text) => state.edit('upiIdField', text)}
        placeholder="Enter UPI ID"
        ref={upiField}
        name="Enter UPI ID"
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        // The last field: Enter only puts the keyboard away; paying stays a tap on "Pay Now".
        returnKeyType="done"
      />
      <PayNow />
    </Screen>
  );
});

/**
 * "Pay Now": on to the confirmation. On its own, as its navigation is another object once a screen
 * drawn ahead is shown, and only this button needs redrawing for that.
 */
function PayNow() {
  const navigation = useStackNavigation();
  return (
    <AccentButton
      look="floating"
      style={styles.pay}
      icon={outlineIconOf(0xed02)}
      label="Pay Now"
      font="boldfont"
      onPress={() => navigation.push('Confirm')}
    />
  );
}

/**
 * The QR picture, given its source once the screen is first shown: not while it is drawn ahead,
 * hidden. On its own, so that showing the screen redraws only the picture.
 */
function QrPicture() {
  const picture = usePicturesAfterPaint('PaymentScreen', useShownOnce());
  return (
    <Image
      source={picture ? qrCode : undefined}
      style={styles.qr}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="UPI QR code"
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm, alignItems: 'stretch' },
  qr: { alignSelf: 'center', width: 220, height: 220 },
  label: { marginTop: spacing.sm },
  pay: { alignSelf: 'center', marginTop: spacing.lg },
});
