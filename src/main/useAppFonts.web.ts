import { loadAsync } from 'expo-font';

import { fontFiles } from '@/ui/fonts';

/**
 * Starts loading the app's fonts; text is drawn in the fallback font until they arrive. The browser
 * swaps the font in by itself, so unlike on a phone the app is not drawn again for it. The start-up
 * calls this in a task of its own as the first draw is begun: the loader measures text to see each
 * font arrive, which in the first draw's commit made the start-up's longest task longer.
 */
export function loadAppFonts(): void {
  // A font that fails to load leaves the fallback font: nothing to report to the user.
  loadAsync(fontFiles).catch(() => undefined);
}

/** Nothing to do in the root on the web: the start-up has started the fonts (`loadAppFonts`). */
export function useAppFonts(): void {}
