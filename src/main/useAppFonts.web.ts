import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from '@/ui/fonts';

/**
 * Starts loading the app's fonts; text is drawn in the fallback font until they arrive. The browser
 * swaps the font in by itself, so unlike on a phone the app is not drawn again for it.
 */
export function useAppFonts(): void {
  useEffect(() => {
    // A font that fails to load leaves the fallback font: nothing to report to the user.
    loadAsync(fontFiles).catch(() => undefined);
  }, []);
}
