import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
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
 * On the web the list may be drawn ahead, hidden, on the stack Home pushes it on: until it is first
 * shown it fetches no picture and stages nothing. Memoised, so a list waiting there is not drawn
 * again by each push and pop of that stack.
 */
export const ExploreScreen = memo(function ExploreScreen() {
  const navigation = useStackNavigation();
  const open = useCallback(() => navigation.push('BookingScreen'), [navigation]);
  const shown = useShownOnce();
  const count = useStagedCount(venueCatalog.length, FIRST_SCREENFUL, shown);
  const pictures = usePicturesAfterPaint('ExploreScreen', shown);
  return (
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
  );
});

/**
 * Whether the screen has been shown: false only while it waits, drawn ahead, for its push. It stays
 * true once shown, and the screen is not redrawn when a page covers it or leaves it.
 */
function useShownOnce(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  // The push that shows it comes after this effect: React runs pending effects before a new update.
  useEffect(
    () => (shown ? undefined : navigation.addListener('focus', () => setShown(true))),
    [navigation, shown],
  );
  return shown;
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
