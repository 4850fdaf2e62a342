/*
 * Draws one category as a heading above a column of venue cards, with a single pressable stretched
 * over all the cards. A tap on a card therefore reaches `onOpen` through that pressable, while the
 * heading lies outside it and takes no taps. The `pictures` flag passes through each card to its
 * thumbnail, which is drawn empty while the flag is false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Venue } from '@/data/venueCatalog';
import { AppText } from '@/ui/AppText';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { SectionHeading } from '@/ui/SectionHeading';
import { spacing, useAppTheme } from '@/ui/theme';

import type { CategoryBlockProps } from './categoryBlockProps';
import { VenueThumbnail } from './VenueThumbnail';

/**
 * Titles serve as React keys, so they must be unique within one category. The pressable has to
 * stay the last child of the block: later siblings are drawn on top, which puts it above the cards
 * for both touches and its pressed tint.
 */
export function CategoryBlock({ category, venues, pictures, onOpen }: CategoryBlockProps) {
  const { brand, colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <SectionHeading font="BoldFont" style={[styles.category, { color: brand.text }]}>
        {category}
      </SectionHeading>
      <View style={styles.block}>
        {venues.map((venue) => (
          <VenueCard key={venue.title} venue={venue} picture={pictures} />
        ))}
        {/* The whole block is one button named after its category, laid over the cards so
            their texts stay readable as they are (a name must contain the visible text of
            a control, and four venues' texts are not the category's name). */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={category}
          onPress={onOpen}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            pressed && { backgroundColor: colors.onSurface, opacity: 0.08 },
          ]}
        />
      </View>
    </View>
  );
}

function VenueCard({ venue, picture }: { venue: Venue; picture: boolean }) {
  const { brand, colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.elevation.level1 }]}>
      <VenueThumbnail image={venue.image} picture={picture} />
      <View style={styles.texts}>
        <AppText font="BoldFont" bold style={[styles.title, { color: brand.text }]}>
          {venue.title}
        </AppText>
        <View style={styles.locationRow}>
          <MaterialIcon name="location-on" size={16} color={brand.mutedText} />
          <AppText font="BoldFont" style={[styles.location, { color: brand.mutedText }]}>
            {venue.location}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the thumbnail; `flexShrink` lets a long location
 * wrap there, since native views do not shrink by default.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  category: { fontSize: 20 },
  block: { gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: 16 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  location: { flexShrink: 1, fontSize: 13 },
});
