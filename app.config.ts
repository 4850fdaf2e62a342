import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the fixed configuration; this adds what comes from the build's settings.
// GOOGLE_MAPS_API_KEY: the map service key for the Android and iOS builds (the web map needs none).
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    name: config.name ?? 'Velmora',
    slug: config.slug ?? 'velmora',
    android: {
      ...config.android,
      ...(mapsKey && { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } }),
    },
    ios: {
      ...config.ios,
      ...(mapsKey && { config: { ...config.ios?.config, googleMapsApiKey: mapsKey } }),
    },
    // The maps plugin writes the key into the native projects (and leaves Google's map SDK out without it).
    plugins: config.plugins?.map((plugin) =>
      plugin === 'react-native-maps'
        ? ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }]
        : plugin,
    ),
    // Whether a key was given, so the app can leave the map view out rather than crash; never the key.
    extra: { ...config.extra, googleMapsKey: Boolean(mapsKey) },
  };
};
