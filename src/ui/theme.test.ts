/*
 * Fails when the committed colours differ from a fresh computation, or when the app theme stops
 * using their primary.
 */
import { appTheme } from './theme';
import { lightThemeColors } from './themeColors';
import { generatedLightColors } from './themeColors.generated';

test('the committed colour table is the tonal-spot scheme of the seed (re-run scripts/gen-theme.ts)', () => {
  expect(generatedLightColors).toEqual(lightThemeColors());
  expect(appTheme.colors.primary).toBe(generatedLightColors.primary);
});
