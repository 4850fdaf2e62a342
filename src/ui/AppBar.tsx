import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme, type FontFamily } from './theme';

export type AppBarProps = {
  title: string;
  bold?: boolean;
  /** Title font family; the theme's font when not given. */
  font?: FontFamily;
  /** Centred title (the default) or one at the start, after the back control. */
  centred?: boolean;
  /** Shows the standard back control; it pops the screen unless `onBack` says otherwise. */
  back?: boolean;
  onBack?: () => void;
  /** Bar colour; the accent when not given. */
  color?: string;
  /** Actions at the end of the bar. */
  actions?: ReactNode;
};

/** The app's accent-coloured app bar; it keeps clear of the status bar by itself. */
export function AppBar({
  title,
  bold,
  font,
  centred = true,
  back,
  onBack,
  color,
  actions,
}: AppBarProps) {
  const navigation = useNavigation();
  const { brand } = useAppTheme();
  // The bar is the screen's banner landmark, beside its main landmark.
  return (
    <View role="banner">
      <Appbar.Header
        mode={centred ? 'center-aligned' : 'small'}
        style={{ backgroundColor: color ?? brand.accent }}
      >
        {back && (
          // Paper's own back action draws its arrow as an unnamed image; a named icon goes through
          // the provider's icon setting, which draws it as decoration.
          <Appbar.Action
            icon="arrow-left"
            color={brand.onAccent}
            accessibilityLabel="Back"
            onPress={onBack ?? (() => navigation.goBack())}
          />
        )}
        {/* The title text is the screen's one heading; Paper gives it that role itself. */}
        <Appbar.Content
          title={title}
          titleStyle={[
            { color: brand.onAccent },
            font && { fontFamily: font },
            bold && styles.bold,
          ]}
        />
        {actions}
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
