import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { PRODUCT_NAME, SAMPLE_USER_NAME } from '@/config/product';
import { useWarmExploreList } from '@/explore/categoryBlockLook';
import { useOuterStackNavigation } from '@/navigation/outerStack';
import { useStackNavigation } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute';
import { AccentButton } from '@/ui/AccentButton';
import { AppText } from '@/ui/AppText';
import { materialIconOf } from '@/ui/MaterialIcon';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { spacing, useAppTheme } from '@/ui/theme';

import { CategoryButton } from './CategoryButton';
import { homeCategories, homeOffers } from './homeTables';
import { OfferCard } from './OfferCard';

const profilePicture = require('../../assets/images/profile.png');

/**
 * The Home tab's first page. Its category discs push onto the tab's own inner stack (the bottom bar
 * stays); everything else pushes onto the stack holding the main screen, covering it.
 */
export function HomePage() {
  const inner = useStackNavigation();
  const outer = useOuterStackNavigation();
  // The event form drawn ahead, hidden, while this page is idle: "+" then only reveals it (a form of
  // seven fields is most of that push's work).
  usePreloadedRoute(inner, outer, 'CreateEventScreen');
  // The Explore list likewise, on the stack "View All" and "Explore" push it on; the category discs
  // push their own on this tab's stack.
  usePreloadedRoute(inner, outer, 'ExploreScreen');
  const { brand, colors } = useAppTheme();
  useWarmExploreList();

  return (
    <Screen background={brand.accent}>
      <Header onBookmark={() => outer.push('ProjectDetails')} />
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ScrollView contentContainerStyle={styles.body}>
          <SectionRow
            title="Offers for You"
            link="View All"
            onLink={() => outer.push('ExploreScreen')}
          />
          {/* Focusable, so the strip also scrolls from the keyboard: the banners take no focus. */}
          <ScrollView
            horizontal
            focusable
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.offers}
          >
            {homeOffers.map((image) => (
              <OfferCard key={image} image={image} />
            ))}
          </ScrollView>
          <SectionRow
            title="Categories"
            link="Explore"
            onLink={() => outer.push('ExploreScreen')}
          />
          <View style={styles.grid}>
            {homeCategories.map(({ label, icon }) => (
              <CategoryButton
                key={label}
                label={label}
                icon={icon}
                onPress={() => inner.push('ExploreScreen')}
              />
            ))}
          </View>
        </ScrollView>
        <AccentButton
          look="floating"
          icon={materialIconOf('add')}
          iconOnly
          label="Create Event"
          // The frame's toolkit colours, not the accent.
          colors={{ background: colors.primaryContainer, content: colors.onPrimaryContainer }}
          onPress={() => outer.push('CreateEventScreen')}
          style={styles.fab}
        />
      </View>
    </Screen>
  );
}

function Header({ onBookmark }: { onBookmark: () => void }) {
  const { brand, colors } = useAppTheme();
  const onAccent = { color: brand.onAccent };
  return (
    <View style={styles.header}>
      <View style={styles.greetingRow}>
        <Picture
          source={profilePicture}
          width={48}
          height={48}
          radius={24}
          label="Profile picture"
        />
        <View style={styles.greeting}>
          {/* The page has no app bar: the greeting is its one top-level heading. */}
          <AppText font="BoldFont" accessibilityRole="header" style={onAccent}>
            Greetings
          </AppText>
          <AppText font="BoldFont" bold style={[styles.name, onAccent]}>
            {SAMPLE_USER_NAME}
          </AppText>
        </View>
        <IconButton
          icon={materialIconOf('bookmark')}
          iconColor={brand.onAccent}
          accessibilityLabel="About"
          onPress={onBookmark}
        />
      </View>
      {/* Pressed feedback only: the button leads nowhere. */}
      <AccentButton
        icon={materialIconOf('location-city')}
        label={`Welcome to ${PRODUCT_NAME}`}
        font="BoldFont"
        colors={{ background: colors.elevation.level1, content: colors.primary }}
        onPress={() => {}}
      />
    </View>
  );
}

function SectionRow({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionRow}>
      <SectionHeading font="BoldFont" style={[styles.sectionTitle, { color: colors.onSurface }]}>
        {title}
      </SectionHeading>
      <AppText
        font="BoldFont"
        bold
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onLink}
        style={[styles.link, { color: colors.primary }]}
      >
        {link}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.sm,
  },
  greeting: { flex: 1 },
  name: { fontSize: 18 },
  // Room at the end so the last row clears the floating button.
  body: { paddingVertical: spacing.md, paddingBottom: 88, gap: spacing.sm },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  sectionTitle: { fontSize: 18 },
  link: { fontSize: 14, padding: spacing.sm },
  offers: { paddingHorizontal: spacing.md, gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
  // Round, where the toolkit's own floating button has rounded corners.
  fab: { position: 'absolute', right: spacing.md, bottom: spacing.md, borderRadius: 28 },
});
