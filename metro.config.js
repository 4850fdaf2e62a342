// Expo's default bundler configuration, with the transform cache keyed by the build's public
// settings. A release build inlines each EXPO_PUBLIC_ value into the module that reads it, and
// Metro's cache key does not cover the environment: without this, a build after a settings change
// reuses modules transformed for the old values (another backend's URL baked into the bundle).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withReleaseBackendCheck } = require('./scripts/lib/release-backend-check');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':');

// A native release bundle whose backend is this machine or its network says so at build time.
module.exports = withReleaseBackendCheck(config);
