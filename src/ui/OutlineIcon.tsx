import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { decorative } from './aria';

type OutlineName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Glyphs of the outline icon font, addressed by code point, drawn with an outline icon set. */
export const outlineGlyphs = {
  0xec7d: 'home-outline',
  0xee5f: 'compass-outline',
  0xead0: 'calendar-check-outline',
  0xeb18: 'account-group-outline',
  0xeda6: 'account-outline',
  0xed02: 'wallet-outline',
  // The Home screen's category discs.
  0xea81: 'basketball',
  0xebec: 'food-outline',
  0xed48: 'heart-pulse',
  0xeaa8: 'school-outline',
  // The group feed's remove button.
  0xeef0: 'delete-outline',
  // The Explore tab's way to the city map.
  0xeb7e: 'map-search-outline',
} as const satisfies Record<number, OutlineName>;

export type OutlineCodePoint = keyof typeof outlineGlyphs;

type Props = { codePoint: OutlineCodePoint; size?: number; color?: string };

/** A glyph of the outline icon font, drawn as decoration: its control or text carries the name. */
export function OutlineIcon({ codePoint, size = 24, color }: Props) {
  return (
    <MaterialCommunityIcons
      name={outlineGlyphs[codePoint]}
      size={size}
      color={color}
      {...decorative}
    />
  );
}

/** The outline glyph for a toolkit control's `icon` slot, which passes the size and colour. */
export function outlineIconOf(codePoint: OutlineCodePoint) {
  function SlotIcon({ size, color }: { size: number; color: string }) {
    return <OutlineIcon codePoint={codePoint} size={size} color={color} />;
  }
  // Which glyph it draws, for a web control that draws it as a character of the icon font.
  return Object.assign(SlotIcon, {
    glyph: { set: 'community', name: outlineGlyphs[codePoint] } as const,
  });
}

/** The glyph itself, as text, for markup that draws it in the icon font directly. */
export function outlineGlyphText(codePoint: OutlineCodePoint): string {
  const glyph = MaterialCommunityIcons.glyphMap[outlineGlyphs[codePoint]];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}
