import type { ConfigContext, ExpoConfig } from 'expo/config';

import brand from './src/ui/brand.json';

// app.json holds the fixed configuration; this adds the brand's colours (one table with the
// screens) and what comes from the build's settings.
// GOOGLE_MAPS_API_KEY: the map service key for the Android and iOS builds (the web map needs none).
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    name: config.name ?? 'Velmora',
    slug: config.slug ?? 'velmora',
    backgroundColor: brand.background,
    // Android's theme colour (colorPrimary), instead of the template's.
    primaryColor: brand.accent,
    android: {
      ...config.android,
      adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: brand.accent },
      ...(mapsKey && { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } }),
    },
    ios: {
      ...config.ios,
      ...(mapsKey && { config: { ...config.ios?.config, googleMapsApiKey: mapsKey } }),
    },
    plugins: config.plugins?.map((plugin) => {
      // The maps plugin writes the key into the native projects (and leaves Google's map SDK out without it).
      if (plugin === 'react-native-maps') {
        return [
          'react-native-maps',
          { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey },
        ];
      }
      // The launch screen: the logo on the page colour, as on the web.
      if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
        return [plugin[0], { ...plugin[1], backgroundColor: brand.background }];
      }
      return plugin;
    }),
    // Whether a key was given, so the app can leave the map view out rather than crash; never the key.
    extra: { ...config.extra, googleMapsKey: Boolean(mapsKey) },
  };
};
