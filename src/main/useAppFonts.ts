import { useFonts } from 'expo-font';

import { fontFiles } from '@/ui/fonts';

/**
 * Starts loading the app's fonts; text is drawn in the fallback font until they arrive, and the
 * root is drawn again when they do, so native text takes them up.
 */
export function useAppFonts(): void {
  useFonts(fontFiles);
}

/** The phones load the fonts with the root's hook, which draws the root again when they arrive. */
export function loadAppFonts(): void {}
