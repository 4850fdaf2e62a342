// Icon glyphs as text, for the kit's web forms that draw an icon as a character of its font. Used
// only by `.web.tsx` files.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import type { ComponentProps, CSSProperties } from 'react';

import type { MaterialIconName } from '../MaterialIcon';

export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The icon components load their font when first drawn; a glyph drawn as text needs it as well.
// Each font is loaded on its first lookup, so a lookup belongs where the glyph is drawn, not in a
// module's evaluation (screens' modules are evaluated ahead of time, while the page is idle).
const loading = new Map<string, Promise<unknown>>();
function loadIconFont(font: Record<string, unknown>) {
  const [family] = Object.keys(font);
  if (!family || loading.has(family)) return;
  loading.set(
    family,
    loadAsync(font as Parameters<typeof loadAsync>[0]).catch(() => loading.delete(family)),
  );
}

function textOf(glyph: number | string | undefined): string {
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : (glyph ?? '?');
}

/** A standard Material icon's glyph, and the font family that draws it. */
export function materialGlyph(name: MaterialIconName): { text: string; fontFamily: string } {
  loadIconFont(MaterialIcons.font);
  return { text: textOf(MaterialIcons.glyphMap[name]), fontFamily: 'material' };
}

/** A community icon's glyph (the toolkit's own icons), and the font family that draws it. */
export function communityGlyph(name: CommunityIconName): { text: string; fontFamily: string } {
  loadIconFont(MaterialCommunityIcons.font);
  return {
    text: textOf(MaterialCommunityIcons.glyphMap[name]),
    fontFamily: 'material-community',
  };
}

/** How the icon components draw a glyph: the font at the icon's size, unselectable. */
export function glyphStyle(fontFamily: string, size: number, color?: string): CSSProperties {
  return {
    display: 'block',
    fontFamily,
    fontSize: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color,
    userSelect: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  };
}
