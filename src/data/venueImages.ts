import type { ImageSourcePropType } from 'react-native';

import type { VenueImagePath } from './venueCatalog';

/**
 * The bundled picture behind each thumbnail path of the catalog. The bundler needs a literal `require`
 * per file, so the table maps the stored text to it; the key type makes a missing picture a type error.
 */
export const venueImages: Record<VenueImagePath, ImageSourcePropType> = {
  'assets/images/sports1.png': require('../../assets/images/sports1.png'),
  'assets/images/sports2.png': require('../../assets/images/sports2.png'),
  'assets/images/sports3.png': require('../../assets/images/sports3.png'),
  'assets/images/sports4.png': require('../../assets/images/sports4.png'),
  'assets/images/food1.png': require('../../assets/images/food1.png'),
  'assets/images/food2.png': require('../../assets/images/food2.png'),
  'assets/images/food3.png': require('../../assets/images/food3.png'),
  'assets/images/food4.png': require('../../assets/images/food4.png'),
  'assets/images/travel1.png': require('../../assets/images/travel1.png'),
  'assets/images/travel2.png': require('../../assets/images/travel2.png'),
  'assets/images/travel3.png': require('../../assets/images/travel3.png'),
  'assets/images/travel4.png': require('../../assets/images/travel4.png'),
  'assets/images/health1.png': require('../../assets/images/health1.png'),
  'assets/images/health2.png': require('../../assets/images/health2.png'),
  'assets/images/health3.png': require('../../assets/images/health3.png'),
  'assets/images/health4.png': require('../../assets/images/health4.png'),
  'assets/images/edu1.png': require('../../assets/images/edu1.png'),
  'assets/images/edu2.png': require('../../assets/images/edu2.png'),
  'assets/images/edu3.png': require('../../assets/images/edu3.png'),
  'assets/images/edu4.png': require('../../assets/images/edu4.png'),
  'assets/images/news1.png': require('../../assets/images/news1.png'),
  'assets/images/news2.png': require('../../assets/images/news2.png'),
  'assets/images/news3.png': require('../../assets/images/news3.png'),
  'assets/images/news4.png': require('../../assets/images/news4.png'),
  'assets/images/mall1.png': require('../../assets/images/mall1.png'),
  'assets/images/mall2.png': require('../../assets/images/mall2.png'),
  'assets/images/mall3.png': require('../../assets/images/mall3.png'),
  'assets/images/mall4.png': require('../../assets/images/mall4.png'),
  'assets/images/job1.png': require('../../assets/images/job1.png'),
  'assets/images/job2.png': require('../../assets/images/job2.png'),
  'assets/images/job3.png': require('../../assets/images/job3.png'),
  'assets/images/job4.png': require('../../assets/images/job4.png'),
};
