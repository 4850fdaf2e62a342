import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { generatedLightColors } from './themeColors.generated';

/** Brand colours, named once; screens use these names, never the literals. */
export const colors = {
  /** The app's recurring accent: ARGB 0xFF8E3FFF. */
  accent: '#8E3FFF',
  onAccent: '#FFFFFF',
  success: '#2E7D32',
  failure: '#C62828',
  onToast: '#FFFFFF',
  background: '#FFFFFF',
  text: '#1D1B20',
  mutedText: '#49454F',
  accentTint: '#F3ECFF',
} as const;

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

/** Material 3 theme with the tonal-spot scheme of the Deep Purple 500 seed; all else Paper's defaults. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...generatedLightColors },
};
