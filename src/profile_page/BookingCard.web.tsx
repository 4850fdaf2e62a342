import { materialGlyph } from '@/ui/dom/glyphs';
import { IconButton } from '@/ui/dom/IconButton';
import { useAppTheme } from '@/ui/theme';

import { cardLook, eventGlyph } from './bookingCardLook.web';
import { deleteBookingLabel, type BookingCardProps } from './bookingCardProps';

// Looked up when drawn, not when the module is evaluated: a lookup starts the icon fonts' download,
// and this module is evaluated ahead of time while the page is idle (at the login, ~750 KB).
const deleteGlyph = () => materialGlyph('delete');

/**
 * One booking of the history as a few plain elements: the history draws a dozen cards in its first
 * frame, and the toolkit's card and icon button cost most of that frame. Its look, name and keys
 * are those of the toolkit's card on the phones (`BookingCard.native.tsx`).
 */
export function BookingCard({ title, date, onDelete }: BookingCardProps) {
  const theme = useAppTheme();
  const badge = eventGlyph();
  const look = cardLook(theme, badge.fontFamily);
  return (
    <div className={look.card}>
      <div className={look.badge}>
        <span aria-hidden className={look.badgeIcon}>
          {badge.text}
        </span>
      </div>
      <div className={look.texts}>
        <div dir="auto" className={look.title}>
          {title}
        </div>
        <div dir="auto" className={look.date}>
          {date}
        </div>
      </div>
      <IconButton
        glyph={deleteGlyph()}
        label={deleteBookingLabel(title)}
        color={theme.colors.onSurfaceVariant}
        onPress={onDelete}
      />
    </div>
  );
}
