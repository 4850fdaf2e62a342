import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { AppText } from '@/ui/AppText';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import { aboutPictures, aboutRows, type AboutPicturePath } from './aboutGrid';

const INTRODUCTION =
  `${PRODUCT_NAME} is a local discovery and booking app that helps people find and book services ` +
  `in categories such as sports, food and travel. With an easy interface, listings suited to you ` +
  `and smooth booking, ${PRODUCT_NAME} makes city life simpler by linking you with the businesses and ` +
  `services near you.`;

/**
 * The About screen: logo and name, an introduction and the category grid. Nothing on it reacts to taps
 * but the back arrow. It fits a phone without scrolling; with large text or in landscape it scrolls
 * rather than cut the grid off.
 */
export function ProjectDetails() {
  const { brand } = useAppTheme();
  const text = { color: brand.text };
  return (
    <Screen bar={{ title: 'Project', font: fonts.BoldFont, bold: true, back: true }}>
      {/* Its own scroll view, focusable: when it scrolls, the page has nothing else a keyboard
          could scroll it by. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <View style={styles.brandRow}>
          <Logo size={56} />
          <AppText font="BoldFont" bold style={[styles.product, text]}>
            {PRODUCT_NAME}
          </AppText>
        </View>
        <SectionHeading font="MedFont" style={[styles.heading, text]}>
          About
        </SectionHeading>
        <AppText font="BoldFont" style={[styles.paragraph, text]}>
          {INTRODUCTION}
        </AppText>
        <SectionHeading font="BoldFont" style={[styles.heading, text]}>
          Categories
        </SectionHeading>
        {aboutRows().map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((item) => _buildFeatureIcon(item.picture, item.label, brand.text))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

function _buildFeatureIcon(picture: AboutPicturePath, label: string, color: string) {
  return (
    <View key={label} style={styles.item}>
      {/* The label under it names the picture. */}
      <Image
        source={aboutPictures[picture]}
        style={styles.picture}
        accessible={false}
        aria-hidden
      />
      <AppText font="MedFont" bold style={[styles.label, { color }]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm, alignItems: 'stretch' },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  product: { fontSize: 26 },
  heading: { fontSize: 20, marginTop: spacing.sm },
  paragraph: { fontSize: 14, lineHeight: 24, textAlign: 'justify' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
  item: { flex: 1, alignItems: 'center', gap: spacing.xs },
  picture: { width: 64, height: 64, borderRadius: 12 },
  label: { fontSize: 12, textAlign: 'center' },
});
