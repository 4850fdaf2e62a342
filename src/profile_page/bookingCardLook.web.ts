import { rowBox, textBox, viewBox } from '@/ui/dom/box';
import { elevatedCard, systemText } from '@/ui/dom/card';
import { glyphStyle, materialGlyph } from '@/ui/dom/glyphs';
import { classRules } from '@/ui/dom/sheet';
import { warmFonts } from '@/ui/dom/warmFonts';
import { spacing, useAppTheme, type AppTheme } from '@/ui/theme';
import { useIdleWarmUp } from '@/ui/useIdleWarmUp';

import { bookingCardMeasures as m } from './bookingCardProps';

/** The badge's glyph. Looked up when drawn: a lookup starts the icon fonts' download. */
export const eventGlyph = () => materialGlyph('event');

/**
 * The cards' fixed look as shared class rules, made once per theme: a dozen cards are drawn in the
 * history's first frame, and a full inline style per element costs React and the browser per card.
 */
export function cardLook({ brand, colors }: Pick<AppTheme, 'brand' | 'colors'>, badgeFont: string) {
  return classRules(
    'booking-card',
    [colors.elevation.level1, brand.accent, brand.onAccent, brand.mutedText, badgeFont],
    () => ({
      card: {
        ...elevatedCard(colors.elevation),
        ...rowBox,
        alignItems: 'center',
        margin: `0 ${spacing.xs}px`,
        padding: `${spacing.sm}px 0`,
      },
      badge: {
        ...viewBox,
        alignItems: 'center',
        justifyContent: 'center',
        width: m.badge,
        height: m.badge,
        borderRadius: m.badge / 2,
        marginLeft: spacing.md,
        backgroundColor: brand.accent,
      },
      badgeIcon: glyphStyle(badgeFont, m.badgeIcon, brand.onAccent),
      texts: {
        ...viewBox,
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        marginLeft: spacing.md,
      },
      title: {
        ...textBox,
        ...systemText,
        fontSize: m.titleSize,
        fontWeight: 'bold',
        color: 'black',
      },
      date: { ...textBox, ...systemText, color: brand.mutedText },
    }),
  );
}

/**
 * Has the browser find the cards' fonts while the page leading to the history is idle. The cards'
 * texts are the app's only ones in the platform's system font list, so without it the history's
 * first frame does those lookups itself.
 */
export function useWarmBookingCards(): void {
  useIdleWarmUp(warmBookingCards, useAppTheme());
}

function warmBookingCards(theme: AppTheme): void {
  const badge = eventGlyph();
  const look = cardLook(theme, badge.fontFamily);
  warmFonts([
    { className: look.title, text: 'Booking 09' },
    { className: look.date, text: 'Booking 09' },
    { className: look.badgeIcon, text: badge.text },
  ]);
}
