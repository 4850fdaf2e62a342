import { NavigationContainer } from '@react-navigation/native';

import { Stack } from '@/navigation/stackScreens';
import { outlineGlyphs } from '@/ui/OutlineIcon';
import { appTheme } from '@/ui/theme';

import { MyApp } from './MyApp';

/**
 * The code the first screens draw with, in groups. A module is evaluated where its import is first
 * used (inline requires), so reading one of these per start-up step spreads that evaluation over
 * several tasks, where the root's first draw would otherwise do it all in one long task.
 */
export const firstScreensCode: readonly (() => unknown)[] = [
  () => NavigationContainer,
  () => Stack,
  () => appTheme,
  () => outlineGlyphs,
  () => MyApp,
];
