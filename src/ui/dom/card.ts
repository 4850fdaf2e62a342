// The toolkit's raised surfaces (Material 3 elevation) as plain-element styles, for the kit's web
// forms. Used only by `.web.tsx` files.
import type { CSSProperties } from 'react';

import { viewBox } from './box';

/** The toolkit's web shadow per elevation level: offset and blur grow, one shade of black. */
const shadows = {
  1: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)',
  2: '0px 2px 6px 0px rgba(0, 0, 0, 0.3)',
} as const;

export type Elevation = keyof typeof shadows;

export function shadowOf(level: Elevation): string {
  return shadows[level];
}

/** The toolkit's elevated card: its level-one tint of the surface, rounded corners and shadow. */
export function elevatedCard(surface: { level1: string }): CSSProperties {
  return {
    ...viewBox,
    borderRadius: CARD_RADIUS,
    backgroundColor: surface.level1,
    boxShadow: shadowOf(1),
  };
}

/** The toolkit's card corner: three times the theme's roundness. */
export const CARD_RADIUS = 12;

/** The platform's text: its system font at its default size. */
export const systemText: CSSProperties = {
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
};
