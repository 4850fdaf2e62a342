import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors, type FontFamily } from './theme';

type Props = {
  title: string;
  bold?: boolean;
  /** Title font family; the platform font when not given. */
  font?: FontFamily;
  /** Centred title (the default) or one at the start, after the back control. */
  centred?: boolean;
  /** Shows the standard back control, which pops the screen. */
  back?: boolean;
  /** Actions at the end of the bar. */
  children?: ReactNode;
};

/** The app's accent-coloured app bar. */
export function AppBar({ title, bold, font, centred = true, back, children }: Props) {
  const navigation = useNavigation();
  return (
    <Appbar.Header mode={centred ? 'center-aligned' : 'small'} style={styles.bar}>
      {back && (
        <Appbar.BackAction
          color={colors.onAccent}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, font && { fontFamily: font }, bold && styles.bold]}
        accessibilityRole="header"
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent },
  title: { color: colors.onAccent },
  bold: { fontWeight: 'bold' },
});
