import { fonts, paperTheme } from '@/ui/theme';

/** Paper's FAB takes no label style; its label font comes from the theme's `labelLarge`. */
export const boldFontFab = {
  fonts: {
    ...paperTheme.fonts,
    labelLarge: { ...paperTheme.fonts.labelLarge, fontFamily: fonts.boldfont },
  },
};
