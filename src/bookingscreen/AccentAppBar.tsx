import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors, fonts } from '@/ui/theme';

type Props = {
  title: string;
  /** Shows the standard back control, which pops the screen holding this bar. */
  back: boolean;
  centred?: boolean;
  bold?: boolean;
};

/** The accent purple app bar of the booking, payment and confirmation screens; titles in "boldfont". */
export function AccentAppBar({ title, back, centred = false, bold = false }: Props) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar} mode={centred ? 'center-aligned' : 'small'}>
      {back ? (
        <Appbar.BackAction
          color={colors.onAccent}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={[styles.title, bold && styles.bold]} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent },
  title: { fontFamily: fonts.boldfont, color: colors.onAccent },
  bold: { fontWeight: 'bold' },
});
