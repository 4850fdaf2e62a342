import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fonts } from './theme';

/** The asset font families, mapped to Poppins (single weights, so only these files ship). */
export const fontFiles = {
  [fonts.BoldFont]: Poppins_700Bold,
  [fonts.boldfont]: Poppins_700Bold,
  [fonts.MedFont]: Poppins_500Medium,
};
