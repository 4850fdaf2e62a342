// The Explore list's fixed look on the web, as shared class rules, and the hook that makes them
// ahead: the list is opened from Home, and the rules made inside that tap cost its first frame a
// style sheet parsed and matched for the first time.
import { warmBackButton } from '@/ui/AppBar.web';
import { platformText as text, platformView as view } from '@/ui/dom/box';
import { glyphStyle, materialGlyph } from '@/ui/dom/glyphs';
import { classRules } from '@/ui/dom/sheet';
import { appTheme, fonts, spacing, useAppTheme, type AppTheme } from '@/ui/theme';
import { useIdleWarmUp } from '@/ui/useIdleWarmUp';

const boldFont = { fontFamily: fonts.BoldFont, fontWeight: 'bold' } as const;

/** The list's fixed look as shared class rules, made once per theme. */
export function blockLook({ brand, colors }: Pick<AppTheme, 'brand' | 'colors'>, iconFont: string) {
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

/** The cards' location pin. */
export const pinGlyph = () => materialGlyph('location-on');

/**
 * Makes the list's rules, and those of the bar's back button over it, while the page that opens the
 * list is idle: in the app's theme, which the list has when pushed over the tabs, and in the
 * calling page's own, which it has when pushed on that page's stack.
 */
export function useWarmExploreList(): void {
  useIdleWarmUp(warmExploreList, useAppTheme());
}

function warmExploreList(here: AppTheme): void {
  for (const theme of new Set([appTheme, here])) blockLook(theme, pinGlyph().fontFamily);
  warmBackButton();
}
