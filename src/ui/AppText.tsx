import { StyleSheet, Text, type TextProps } from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';

import { fonts, useAppTheme, type FontFamily } from './theme';

type TypeStyle = `${MD3TypescaleKey}` | 'default';

type Props = TextProps & {
  /** One of the app's font families; the platform font when absent. */
  font?: FontFamily;
  bold?: boolean;
  /**
   * One of the theme's type styles (family, size, line height, weight), in the theme's text colour;
   * `default` is the theme's body family alone. Without it the text takes only what it is given.
   */
  variant?: TypeStyle;
};

/** The app's one text component: text in one of the app's font families or the theme's type styles. */
export function AppText({ font, bold, variant, style, ...rest }: Props) {
  const theme = useAppTheme();
  return (
    <Text
      {...rest}
      style={[
        variant && [
          styles.typeStyle,
          { color: theme.colors.onSurface },
          theme.fonts[variant as MD3TypescaleKey],
        ],
        font && { fontFamily: fonts[font] },
        bold && { fontWeight: 'bold' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ typeStyle: { textAlign: 'left' } });
