import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownOnce } from '@/navigation/useShownOnce';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';
import { useStagedCount } from '@/ui/useStagedCount';

import { BookingCard } from './BookingCard';
import { entryTitle } from './bookingHistory';
import { _BookingHistoryPageState } from './bookingHistoryPageState';

/** Cards that fill the first screen; the rest are drawn in the frames right after. */
const FIRST_SCREENFUL = 12;

/**
 * The sample bookings, each with its delete button. Each opening makes a new state: the full list.
 * The page itself reads nothing that changes; memoised, so a page drawn ahead (on the web, while the
 * Profile tab is idle) is not drawn again by each push and pop of the stack it waits on.
 */
export const BookingHistoryPage = memo(function BookingHistoryPage() {
  const state = useScreenState(() => new _BookingHistoryPageState());
  const { bookingHistory } = state;
  const { brand } = useAppTheme();
  return (
    <Screen
      bar={{ title: 'Booking History', bold: true, back: true }}
      scroll={bookingHistory.length > 0}
      contentStyle={bookingHistory.length > 0 ? styles.list : undefined}
    >
      {bookingHistory.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, { color: brand.mutedText }]}>
            No Bookings Available
          </AppText>
        </View>
      ) : (
        <Cards state={state} />
      )}
    </Screen>
  );
});

function Cards({ state }: { state: _BookingHistoryPageState }) {
  const { bookingHistory } = state;
  const shown = useStagedCount(bookingHistory.length, FIRST_SCREENFUL, useShownOnce());
  // The whole sample list is small: every card is drawn (the first screenful in the first frame, the
  // rest right after) so every card is there to find; a plain column in the scrolling body, without
  // a virtual list's per-cell measuring.
  return bookingHistory.slice(0, shown).map((item, index) => (
    // Positions are the identity here: duplicates are allowed and deletion is by position.
    <BookingCard
      key={`${index}:${entryTitle(item)}:${item.date}`}
      title={entryTitle(item)}
      date={item.date}
      onDelete={() => state.deleteBooking(index)}
    />
  ));
}

const styles = StyleSheet.create({
  list: { padding: spacing.sm, gap: spacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
});
