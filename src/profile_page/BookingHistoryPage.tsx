import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, IconButton, List } from 'react-native-paper';

import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { colors, spacing } from '@/ui/theme';

import {
  entryTitle,
  SAMPLE_BOOKING_HISTORY,
  withoutEntry,
  type BookingHistoryEntry,
} from './bookingHistory';

function useBookingHistoryPageState() {
  // A fresh copy of the sample list for every opening of the screen.
  const [bookingHistory, setBookingHistory] = useState<readonly BookingHistoryEntry[]>(
    () => SAMPLE_BOOKING_HISTORY,
  );
  const deleteBooking = (position: number) =>
    setBookingHistory((list) => withoutEntry(list, position));
  return { bookingHistory, deleteBooking };
}

export function BookingHistoryPage() {
  const { bookingHistory, deleteBooking } = useBookingHistoryPageState();
  return (
    <View style={styles.page}>
      <AppBar title="Booking History" back />
      {bookingHistory.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>No Bookings Available</AppText>
        </View>
      ) : (
        <FlatList
          data={bookingHistory}
          // Positions are the identity here: duplicates are allowed and deletion is by position.
          keyExtractor={(entry, index) => `${index}:${entryTitle(entry)}:${entry.date}`}
          // The whole sample list is small: draw it at once so every card is there to find.
          initialNumToRender={SAMPLE_BOOKING_HISTORY.length}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Card style={styles.card} mode="elevated">
              <List.Item
                title={entryTitle(item)}
                titleStyle={styles.title}
                description={item.date}
                left={() => (
                  <View style={styles.badge}>
                    <MaterialIcons name="event" size={22} color={colors.onAccent} />
                  </View>
                )}
                right={() => (
                  <IconButton
                    icon={({ size, color }) => (
                      <MaterialIcons name="delete" size={size} color={color} />
                    )}
                    accessibilityLabel={`Delete ${entryTitle(item)}`}
                    onPress={() => deleteBooking(index)}
                  />
                )}
              />
            </Card>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing.sm, gap: spacing.sm },
  card: { marginHorizontal: spacing.xs },
  title: { fontWeight: 'bold' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft: spacing.sm,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.mutedText },
});
