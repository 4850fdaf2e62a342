import { Picture } from '@/ui/Picture';

import { offerPictures, type OfferPath } from './homeTables';

/** One offer banner: only its picture, covering the card and cropped. It does not react to taps. */
export function OfferCard({ image }: { image: OfferPath }) {
  const { source, description } = offerPictures[image];
  return <Picture source={source} width={300} height={150} radius={16} label={description} />;
}
