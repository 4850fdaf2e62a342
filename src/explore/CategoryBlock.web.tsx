import { useMemo } from 'react';

import { glyphStyle, materialGlyph } from '@/ui/dom/glyphs';
import { pressTint } from '@/ui/dom/pressTint';
import { classRules } from '@/ui/dom/sheet';
import { fonts, spacing, useAppTheme, type AppTheme } from '@/ui/theme';

import type { CategoryBlockProps } from './categoryBlockProps';
import { VenueThumbnail } from './VenueThumbnail';

// What the platform's views and texts reset on the web, for plain elements that must compute as
// they do: the list sits among the platform's views.
const view = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;
const text = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  color: 'rgb(0, 0, 0)',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
} as const;
const boldFont = { fontFamily: fonts.BoldFont, fontWeight: 'bold' } as const;

/** The list's fixed look as shared class rules, made once per theme. */
function blockLook({ brand, colors }: Pick<AppTheme, 'brand' | 'colors'>, iconFont: string) {
  return classRules(
    'category-block',
    [brand.text, brand.mutedText, colors.elevation.level1, colors.onSurface, iconFont],
    () => ({
      section: { ...view, gap: spacing.sm },
      heading: { ...text, fontSize: 20, ...boldFont, color: brand.text },
      block: { ...view, gap: spacing.sm },
      card: {
        ...view,
        alignItems: 'center',
        borderRadius: 12,
        flexDirection: 'row',
        gap: spacing.md,
        padding: spacing.sm,
        backgroundColor: colors.elevation.level1,
      },
      texts: { ...view, flex: '1 1 0%', gap: spacing.xs },
      title: { ...text, fontSize: 16, ...boldFont, color: brand.text },
      locationRow: { ...view, alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
      icon: {
        ...text,
        userSelect: 'none',
        ...glyphStyle(iconFont, 16, brand.mutedText),
        display: 'inline',
        whiteSpace: 'pre-wrap',
      },
      location: {
        ...text,
        flexShrink: 1,
        fontSize: 13,
        fontFamily: fonts.BoldFont,
        color: brand.mutedText,
      },
      button: {
        ...view,
        cursor: 'pointer',
        touchAction: 'manipulation',
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      },
      pressed: { backgroundColor: colors.onSurface, opacity: 0.08 },
    }),
  );
}

/**
 * One category of the Explore list as plain elements around the platform's pictures: the list's
 * first frame draws two categories, and the platform's views and texts for their cards cost most of
 * the tap that opens it. Its look, name, press tint and keys are those of the platform's pressable
 * on the phones (`CategoryBlock.native.tsx`).
 */
export function CategoryBlock({ category, venues, pictures, onOpen }: CategoryBlockProps) {
  const theme = useAppTheme();
  const pin = materialGlyph('location-on');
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
