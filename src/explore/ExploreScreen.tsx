import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { venueCatalog } from '@/data/venueCatalog';
import { useStackNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';
import { fonts, spacing } from '@/ui/theme';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';
import { useStagedCount } from '@/ui/useStagedCount';

import { CategoryBlock } from './CategoryBlock';

/** Categories that fill the first screen; the rest are drawn in a render right after. */
const FIRST_SCREENFUL = 2;

/**
 * The whole catalog, category by category. Each category's block of cards is one tap target that opens
 * a new, empty booking form on the stack holding this screen; the list stays below it, scrolled as left.
 */
export function ExploreScreen() {
  const navigation = useStackNavigation();
  const open = useCallback(() => navigation.push('BookingScreen'), [navigation]);
  const shown = useStagedCount(venueCatalog.length, FIRST_SCREENFUL);
  const pictures = usePicturesAfterPaint('ExploreScreen');
  return (
    <Screen
      bar={{ title: 'Explore', font: fonts.BoldFont, bold: true, centred: false, back: true }}
      scroll
      contentStyle={styles.body}
    >
      {venueCatalog.slice(0, shown).map(({ category, venues }) => (
        <CategoryBlock
          key={category}
          category={category}
          venues={venues}
          pictures={pictures}
          onOpen={open}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
