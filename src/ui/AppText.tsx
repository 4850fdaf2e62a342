import { Text, type TextProps } from 'react-native';

import { fonts, type FontFamily } from './theme';

type Props = TextProps & {
  /** One of the app's font families; the platform font when absent. */
  font?: FontFamily;
  bold?: boolean;
};

/** Text in one of the app's font families. */
export function AppText({ font, bold, style, ...rest }: Props) {
  return (
    <Text
      {...rest}
      style={[font && { fontFamily: fonts[font] }, bold && { fontWeight: 'bold' }, style]}
    />
  );
}
