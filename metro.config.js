// Expo's default bundler configuration, with:
// - the transform cache keyed by the build's public settings. A release build inlines each
//   EXPO_PUBLIC_ value into the module that reads it, and Metro's cache key does not cover the
//   environment: without this, a build after a settings change reuses modules transformed for the
//   old values (another backend's URL baked into the bundle);
// - inline requires: a module is evaluated where its import is first used, not when the importing
//   module is, so start-up evaluates what the first screens draw and the rest as it is needed. Not for
//   the features behind the login, whose screens are chunks of their own: there a chunk fetched
//   while idle is evaluated with it, not in the tap that first draws its screen;
// - the icon fonts' glyph maps cut down to the names the app uses (scripts/icon-glyphs.js).
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cutGlyphMaps } = require('./scripts/icon-glyphs');
const { withReleaseBackendCheck } = require('./scripts/lib/release-backend-check');

/** The folders of `src/` on the way to the first screens (start-up, splash, gate, login) and the shared ones. */
const START_UP_FOLDERS = new Set([
  'auth',
  'backend',
  'config',
  'login_page',
  'main',
  'navigation',
  'splash',
  'state',
  'testing',
  'ui',
]);

/** Every module of the other folders: the features whose screens load as chunks. */
function laterFeatureModules() {
  const src = path.join(__dirname, 'src');
  const modules = {};
  for (const folder of readdirSync(src, { withFileTypes: true })) {
    if (!folder.isDirectory() || START_UP_FOLDERS.has(folder.name)) continue;
    for (const file of readdirSync(path.join(src, folder.name), { recursive: true })) {
      if (/\.[jt]sx?$/.test(String(file)))
        modules[path.join(src, folder.name, String(file))] = true;
    }
  }
  return modules;
}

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
    return {
      ...options,
      transform: { ...options.transform, inlineRequires: { blockList: laterFeatureModules() } },
    };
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
  // A native release bundle whose backend is this machine or its network says so at build time.
  return withReleaseBackendCheck(config);
}

module.exports = appBundling(__dirname);
module.exports.appBundling = appBundling;
