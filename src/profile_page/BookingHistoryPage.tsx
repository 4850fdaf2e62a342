import { StyleSheet, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { MaterialIcon, materialIconOf } from '@/ui/MaterialIcon';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';
import { useStagedCount } from '@/ui/useStagedCount';

import { entryTitle } from './bookingHistory';
import { _BookingHistoryPageState } from './bookingHistoryPageState';

/** Cards that fill the first screen; the rest are drawn in the frames right after. */
const FIRST_SCREENFUL = 12;

export function BookingHistoryPage() {
  const state = useScreenState(() => new _BookingHistoryPageState());
  const { bookingHistory } = state;
  const shown = useStagedCount(bookingHistory.length, FIRST_SCREENFUL);
  const drawn = bookingHistory.slice(0, shown);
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
        // The whole sample list is small: every card is drawn (the first screenful in the first
        // frame, the rest right after) so every card is there to find; a plain column in the
        // scrolling body, without a virtual list's per-cell measuring.
        drawn.map((item, index) => (
          // Positions are the identity here: duplicates are allowed and deletion is by position.
          <Card
            key={`${index}:${entryTitle(item)}:${item.date}`}
            style={styles.card}
            mode="elevated"
          >
            {/* A plain row: Paper's List.Item without onPress marks itself, and so the delete
                button inside it, as disabled on the web. */}
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: brand.accent }]}>
                <MaterialIcon name="event" size={22} color={brand.onAccent} />
              </View>
              <View style={styles.texts}>
                <AppText style={styles.title}>{entryTitle(item)}</AppText>
                <AppText style={{ color: brand.mutedText }}>{item.date}</AppText>
              </View>
              <IconButton
                icon={materialIconOf('delete')}
                accessibilityLabel={`Delete ${entryTitle(item)}`}
                onPress={() => state.deleteBooking(index)}
              />
            </View>
          </Card>
        ))
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.sm, gap: spacing.sm },
  card: { marginHorizontal: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontWeight: 'bold', fontSize: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.md,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
});
