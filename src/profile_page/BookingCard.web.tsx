import { useMemo, type CSSProperties } from 'react';

import { rowBox, textBox, viewBox } from '@/ui/dom/box';
import { elevatedCard, systemText } from '@/ui/dom/card';
import { glyphStyle, materialGlyph } from '@/ui/dom/glyphs';
import { IconButton } from '@/ui/dom/IconButton';
import { spacing, useAppTheme } from '@/ui/theme';

import {
  bookingCardMeasures as m,
  deleteBookingLabel,
  type BookingCardProps,
} from './bookingCardProps';

// Looked up when drawn, not when the module is evaluated: a lookup starts the icon fonts' download,
// and this module is evaluated ahead of time while the page is idle (at the login, ~750 KB).
const eventGlyph = () => materialGlyph('event');
const deleteGlyph = () => materialGlyph('delete');

/** The cards' themed styles, made once per theme. */
function useLook() {
  const { brand, colors } = useAppTheme();
  return useMemo(() => {
    const card: CSSProperties = {
      ...elevatedCard(colors.elevation),
      ...rowBox,
      alignItems: 'center',
      margin: `0 ${spacing.xs}px`,
      padding: `${spacing.sm}px 0`,
    };
    const badge: CSSProperties = {
      ...viewBox,
      alignItems: 'center',
      justifyContent: 'center',
      width: m.badge,
      height: m.badge,
      borderRadius: m.badge / 2,
      marginLeft: spacing.md,
      backgroundColor: brand.accent,
    };
    const badgeIcon = glyphStyle(eventGlyph().fontFamily, m.badgeIcon, brand.onAccent);
    const texts: CSSProperties = {
      ...viewBox,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      marginLeft: spacing.md,
    };
    const title: CSSProperties = {
      ...textBox,
      ...systemText,
      fontSize: m.titleSize,
      fontWeight: 'bold',
      color: 'black',
    };
    const date: CSSProperties = { ...textBox, ...systemText, color: brand.mutedText };
    return { card, badge, badgeIcon, texts, title, date, deleteColor: colors.onSurfaceVariant };
  }, [brand, colors]);
}

/**
 * One booking of the history as a few plain elements: the history draws a dozen cards in its first
 * frame, and the toolkit's card and icon button cost most of that frame. Its look, name and keys
 * are those of the toolkit's card on the phones (`BookingCard.native.tsx`).
 */
export function BookingCard({ title, date, onDelete }: BookingCardProps) {
  const look = useLook();
  return (
    <div style={look.card}>
      <div style={look.badge}>
        <span aria-hidden style={look.badgeIcon}>
          {eventGlyph().text}
        </span>
      </div>
      <div style={look.texts}>
        <div dir="auto" style={look.title}>
          {title}
        </div>
        <div dir="auto" style={look.date}>
          {date}
        </div>
      </div>
      <IconButton
        glyph={deleteGlyph()}
        label={deleteBookingLabel(title)}
        color={look.deleteColor}
        onPress={onDelete}
      />
    </div>
  );
}
