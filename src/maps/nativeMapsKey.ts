import Constants from 'expo-constants';

let told = false;

/**
 * Whether this build carries a Google Maps key (app.config.ts notes it, never the key itself). The
 * Google map view stops the app without one, so the caller draws no map then; the developer log
 * says so once.
 */
export function hasNativeMapsKey(): boolean {
  const present = Constants.expoConfig?.extra?.googleMapsKey === true;
  if (!present && !told) {
    told = true;
    console.warn(
      'City map: this build has no Google Maps key (set GOOGLE_MAPS_API_KEY when building); the map is left out.',
    );
  }
  return present;
}
