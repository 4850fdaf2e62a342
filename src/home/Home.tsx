import { PaperProvider } from 'react-native-paper';

import { InnerStack } from '@/navigation/InnerStack';
import { paperSettings } from '@/ui/DecorativeIcon';
import { toolkitDefaultTheme } from '@/ui/theme';

import { HomePage } from './HomePage';

/**
 * The Home tab: a nested frame with the toolkit's default theme and an inner stack of its own, whose
 * first page is the Home page. Leaving the tab unmounts it, and the inner stack goes with it.
 */
export function Home() {
  return (
    <PaperProvider theme={toolkitDefaultTheme} settings={paperSettings}>
      <InnerStack first={HomePage} />
    </PaperProvider>
  );
}
