import { Image, Pressable, StyleSheet, View } from 'react-native';

import { venueCatalog, type Venue } from '@/data/venueCatalog';
import { venueImages } from '@/data/venueImages';
import { useStackNavigation } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { fonts, spacing, useAppTheme } from '@/ui/theme';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';
import { useStagedCount } from '@/ui/useStagedCount';

/** Categories that fill the first screen; the rest are drawn in a render right after. */
const FIRST_SCREENFUL = 2;

/**
 * The whole catalog, category by category. Each category's block of cards is one tap target that opens
 * a new, empty booking form on the stack holding this screen; the list stays below it, scrolled as left.
 */
export function ExploreScreen() {
  const navigation = useStackNavigation();
  const { brand, colors } = useAppTheme();
  const shown = useStagedCount(venueCatalog.length, FIRST_SCREENFUL);
  const pictures = usePicturesAfterPaint('ExploreScreen');
  return (
    <Screen
      bar={{ title: 'Explore', font: fonts.BoldFont, bold: true, centred: false, back: true }}
      scroll
      contentStyle={styles.body}
    >
      {venueCatalog.slice(0, shown).map(({ category, venues }) => (
        <View key={category} style={styles.section}>
          <SectionHeading font="BoldFont" style={[styles.category, { color: brand.text }]}>
            {category}
          </SectionHeading>
          <View style={styles.block}>
            {_buildCategoryItems(venues, pictures)}
            {/* The whole block is one button named after its category, laid over the cards so
                their texts stay readable as they are (a name must contain the visible text of
                a control, and four venues' texts are not the category's name). */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={category}
              onPress={() => navigation.push('BookingScreen')}
              style={({ pressed }) => [
                StyleSheet.absoluteFill,
                pressed && { backgroundColor: colors.onSurface, opacity: 0.08 },
              ]}
            />
          </View>
        </View>
      ))}
    </Screen>
  );
}

function _buildCategoryItems(venues: readonly Venue[], pictures: boolean) {
  return venues.map((venue) => <VenueCard key={venue.title} venue={venue} picture={pictures} />);
}

function VenueCard({ venue, picture }: { venue: Venue; picture: boolean }) {
  const { brand, colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.elevation.level1 }]}>
      {/* The block is named after its category; the thumbnail only illustrates the title beside it. */}
      <Image
        source={picture ? venueImages[venue.image] : undefined}
        style={styles.thumbnail}
        resizeMode="cover"
        accessible={false}
        aria-hidden
      />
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

const THUMBNAIL = 72;

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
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
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: 16 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  location: { flexShrink: 1, fontSize: 13 },
});
