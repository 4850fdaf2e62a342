import { ThemeProvider } from 'react-native-paper';

import { InnerStack } from '@/navigation/InnerStack';
import { toolkitDefaultTheme } from '@/ui/theme';

import { HomePage } from './HomePage';

/**
 * The Home tab: a nested frame with the toolkit's default theme and an inner stack of its own, whose
 * first page is the Home page. Leaving the tab unmounts it, and the inner stack goes with it.
 *
 * A theme only, not a second Paper provider: a provider brings its own portal host, which would hold
 * the menus of screens pushed here inside the tab's area, where the bottom bar covers their lower
 * items. Portals take the frame's theme with them to the app's host.
 */
export function Home() {
  return (
    <ThemeProvider theme={toolkitDefaultTheme}>
      <InnerStack first={HomePage} />
    </ThemeProvider>
  );
}
