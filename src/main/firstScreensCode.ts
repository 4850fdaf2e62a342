import { NavigationContainer } from '@react-navigation/native';

import { Stack } from '@/navigation/stackScreens';
import { outlineGlyphs } from '@/ui/OutlineIcon';
import { SnackBarHost } from '@/ui/snackbar';
import { appTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';

import { MyApp } from './MyApp';

/**
 * The code the splash is drawn with, in groups. A module is evaluated where its import is first used
 * (inline requires): reading one of these evaluates its group, and the start-up reads them one per
 * task before the first draw, which would otherwise evaluate them all in one long task.
 */
export const splashCode: readonly (() => unknown)[] = [
  () => NavigationContainer,
  () => Stack,
  () => appTheme,
  () => outlineGlyphs,
  // The hosts' toolkit code, else evaluated in the middle of the first draw, which cannot pause in it.
  () => SnackBarHost,
  () => ToastHost,
  () => MyApp,
];
