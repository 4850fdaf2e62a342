import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { colors } from './theme';

type Props = {
  title: string;
  bold?: boolean;
  /** Shows the standard back control, which pops the screen. */
  back?: boolean;
  /** Actions at the end of the bar. */
  children?: ReactNode;
};

/** The app's centred, accent-coloured app bar. */
export function AppBar({ title, bold, back, children }: Props) {
  const navigation = useNavigation();
  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: colors.accent }}>
      {back && (
        <Appbar.BackAction
          color={colors.onAccent}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={[{ color: colors.onAccent }, bold && { fontWeight: 'bold' }]}
        accessibilityRole="header"
      />
      {children}
    </Appbar.Header>
  );
}
