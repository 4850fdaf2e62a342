import { Image, StyleSheet } from 'react-native';

import { offerPictures, type OfferPath } from './homeTables';

/** One offer banner: only its picture, covering the card and cropped. It does not react to taps. */
export function OfferCard({ image }: { image: OfferPath }) {
  const { source, description } = offerPictures[image];
  return (
    <Image
      source={source}
      style={styles.card}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 300, height: 150, borderRadius: 16 },
});
