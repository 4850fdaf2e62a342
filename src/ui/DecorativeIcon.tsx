import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { decorative } from './aria';

type Props = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * The icon Paper draws inside its controls. Paper marks its own as an unnamed image on the web, which a
 * screen reader announces (or reads the font glyph out); an icon in a control is decoration, so it is
 * hidden and the control carries the name.
 */
export function DecorativeIcon({ name, color, size, allowFontScaling, testID }: Props) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      {...decorative}
    />
  );
}

/** Paper's provider settings: every Paper icon is drawn as decoration. */
export const paperSettings = { icon: DecorativeIcon };
