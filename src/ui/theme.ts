import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { brand } from './brand';
import { generatedLightColors } from './themeColors.generated';

export type BrandColors = typeof brand;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

/** The asset font families; each screen names one of these forms. */
export const fonts = {
  BoldFont: 'BoldFont',
  boldfont: 'boldfont',
  MedFont: 'MedFont',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** Paper's theme with the app's named colours beside the Material roles. */
export type AppTheme = MD3Theme & { brand: BrandColors };

/** Material 3 theme with the tonal-spot scheme of the Deep Purple 500 seed; all else Paper's defaults. */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...generatedLightColors },
  brand,
};

/**
 * The toolkit's own default theme, for the nested frames that set no theme of their own: Material
 * roles are Paper's defaults; the named colours those screens set explicitly stay readable.
 */
export const toolkitDefaultTheme: AppTheme = { ...MD3LightTheme, brand };

/** The theme of the nearest provider, with the app's named colours. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The navigation container's theme, derived from the app theme so pages and cards match. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    ...NavigationDefaultTheme,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.brand.background,
      card: theme.brand.background,
      text: theme.brand.text,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

/**
 * The brand colours for code outside any screen (toast and snack-bar hosts, the settings problem page,
 * which is shown without the providers). Screens use `useAppTheme()`.
 */
export const staticBrand = brand;
