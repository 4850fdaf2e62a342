import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { decorative } from './aria';

/** A standard Material Design icon by its published name. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = { name: MaterialIconName; size: number; color?: string; style?: StyleProp<TextStyle> };

/**
 * A standard Material icon, drawn as decoration: the control it sits in, or the text beside it,
 * carries the name.
 */
export function MaterialIcon({ name, size, color, style }: Props) {
  return <MaterialIcons name={name} size={size} color={color} style={style} {...decorative} />;
}

/** The icon for a toolkit control's `icon` slot, which passes the size and colour it draws with. */
export function materialIconOf(name: MaterialIconName) {
  function SlotIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcon name={name} size={size} color={color} />;
  }
  // Which glyph it draws, for a web control that draws it as a character of the icon font.
  return Object.assign(SlotIcon, { glyph: { set: 'material', name } as const });
}
