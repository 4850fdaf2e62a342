import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { venueCatalog } from '@/data/venueCatalog';
import { useLatestStackNavigation } from '@/navigation/routes';
import { useShownOnce } from '@/navigation/useShownOnce';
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
 * On the web the list may be drawn ahead, hidden, on the stack Home pushes it on: until it is first
 * shown it fetches no picture and stages nothing.
 */
export const ExploreScreen = memo(function ExploreScreen() {
  const latest = useLatestStackNavigation();
  const open = useCallback(() => latest.current.push('BookingScreen'), [latest]);
  const shown = useShownOnce();
  const count = useStagedCount(venueCatalog.length, FIRST_SCREENFUL, shown);
  const pictures = usePicturesAfterPaint('ExploreScreen', shown);
  // The push that shows a list drawn ahead gives it another navigation object; the page drawn is
  // kept as it is unless what it shows changes.
  return useMemo(
    () => (
      <Screen
        bar={{ title: 'Explore', font: fonts.BoldFont, bold: true, centred: false, back: true }}
        scroll
        contentStyle={styles.body}
      >
        {venueCatalog.slice(0, count).map(({ category, venues }) => (
          <CategoryBlock
            key={category}
            category={category}
            venues={venues}
            pictures={pictures}
            onOpen={open}
          />
        ))}
      </Screen>
    ),
    [count, pictures, open],
  );
});

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
