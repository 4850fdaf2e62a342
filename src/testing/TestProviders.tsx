/*
 * Wraps children in the safe-area and Paper contexts, with the app's own theme and icon settings.
 */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '@/ui/DecorativeIcon';
import { appTheme } from '@/ui/theme';

/**
 * Passed as initial metrics so children render at once; without them SafeAreaProvider waits for a
 * native inset measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers MyApp puts around its stack, on a phone-sized frame. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
