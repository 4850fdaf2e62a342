import { Image, StyleSheet } from 'react-native';

import type { Venue } from '@/data/venueCatalog';
import { venueImages } from '@/data/venueImages';

const THUMBNAIL = 72;

/**
 * A card's picture, the platform's image on every platform. The block is named after its category;
 * the thumbnail only illustrates the title beside it. Without `picture` it is drawn empty.
 */
export function VenueThumbnail({ image, picture }: { image: Venue['image']; picture: boolean }) {
  return (
    <Image
      source={picture ? venueImages[image] : undefined}
      style={styles.thumbnail}
      resizeMode="cover"
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
});
