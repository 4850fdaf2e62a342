import { useMemo } from 'react';

import { pressTint } from '@/ui/dom/pressTint';
import { useAppTheme } from '@/ui/theme';

import { blockLook, pinGlyph } from './categoryBlockLook.web';
import type { CategoryBlockProps } from './categoryBlockProps';
import { VenueThumbnail } from './VenueThumbnail';

/**
 * One category of the Explore list as plain elements around the platform's pictures: the list's
 * first frame draws two categories, and the platform's views and texts for their cards cost most of
 * the tap that opens it. Its look, name, press tint and keys are those of the platform's pressable
 * on the phones (`CategoryBlock.native.tsx`).
 */
export function CategoryBlock({ category, venues, pictures, onOpen }: CategoryBlockProps) {
  const theme = useAppTheme();
  const pin = pinGlyph();
  const look = blockLook(theme, pin.fontFamily);
  const tint = useMemo(() => pressTint(look.pressed), [look.pressed]);
  return (
    <div className={look.section}>
      <h2 dir="auto" aria-level={2} role="heading" className={look.heading}>
        {category}
      </h2>
      <div className={look.block}>
        {venues.map((venue) => (
          <div key={venue.title} className={look.card}>
            <VenueThumbnail image={venue.image} picture={pictures} />
            <div className={look.texts}>
              <div dir="auto" className={look.title}>
                {venue.title}
              </div>
              <div className={look.locationRow}>
                <div dir="auto" aria-hidden className={look.icon}>
                  {pin.text}
                </div>
                <div dir="auto" className={look.location}>
                  {venue.location}
                </div>
              </div>
            </div>
          </div>
        ))}
        {/* One button over the whole block, named after its category (see the phones' form). */}
        <button
          type="button"
          role="button"
          tabIndex={0}
          aria-label={category}
          className={look.button}
          onPointerDown={tint.onPointerDown}
          onKeyDown={tint.onKeyDown}
          onClick={(e) => {
            e.stopPropagation();
            if (!e.altKey) onOpen();
          }}
        />
      </div>
    </div>
  );
}
