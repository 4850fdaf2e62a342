import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, so the first screen is drawn with them
 * at once: the safe-area provider would otherwise draw nothing until it has measured them, and then
 * the whole first screen in one long task. The page does not extend under a notch (no
 * `viewport-fit=cover`), so the insets are zero; the provider still measures and corrects them.
 */
export const startMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});
