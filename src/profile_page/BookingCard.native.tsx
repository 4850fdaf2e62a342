import { StyleSheet, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { MaterialIcon, materialIconOf } from '@/ui/MaterialIcon';
import { spacing, useAppTheme } from '@/ui/theme';

import {
  bookingCardMeasures as m,
  deleteBookingLabel,
  type BookingCardProps,
} from './bookingCardProps';

const deleteIcon = materialIconOf('delete');

/** One booking of the history: badge, title, date and its delete button, on the toolkit's card. */
export function BookingCard({ title, date, onDelete }: BookingCardProps) {
  const { brand } = useAppTheme();
  return (
    <Card style={styles.card} mode="elevated">
      {/* A plain row: the toolkit's List.Item without onPress marks itself, and so the delete
          button inside it, as disabled. */}
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: brand.accent }]}>
          <MaterialIcon name="event" size={m.badgeIcon} color={brand.onAccent} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={{ color: brand.mutedText }}>{date}</AppText>
        </View>
        <IconButton
          icon={deleteIcon}
          accessibilityLabel={deleteBookingLabel(title)}
          onPress={onDelete}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontWeight: 'bold', fontSize: m.titleSize },
  badge: {
    width: m.badge,
    height: m.badge,
    borderRadius: m.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.md,
  },
});
