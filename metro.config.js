// Expo's default bundler configuration, with:
// - the transform cache keyed by the build's public settings. A release build inlines each
//   EXPO_PUBLIC_ value into the module that reads it, and Metro's cache key does not cover the
//   environment: without this, a build after a settings change reuses modules transformed for the
//   old values (another backend's URL baked into the bundle);
// - inline requires: a module is evaluated where its import is first used, not when the importing
//   module is, so start-up evaluates what the first screens draw and the rest as it is needed;
// - the icon fonts' glyph maps cut down to the names the app uses (scripts/icon-glyphs.js).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cutGlyphMaps } = require('./scripts/icon-glyphs');

/** The app's bundler configuration for the Expo project at `projectRoot` (the app or the bench's floor). */
function appBundling(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  const publicSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  config.cacheVersion = [
    config.cacheVersion ?? '',
    createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
  ].join(':');

  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  const nodeModules = path.join(__dirname, 'node_modules');
  const cutMaps = cutGlyphMaps({
    appSource: path.join(__dirname, 'src'),
    nodeModules,
    outDir: path.join(nodeModules, '.cache', 'velmora-glyphmaps'),
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const cut = resolved.type === 'sourceFile' && cutMaps.get(resolved.filePath);
    return cut ? { type: 'sourceFile', filePath: cut } : resolved;
  };
  return config;
}

module.exports = appBundling(__dirname);
module.exports.appBundling = appBundling;
