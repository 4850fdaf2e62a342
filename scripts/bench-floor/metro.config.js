// The floor app is its own Expo project inside this repository, bundled as the app is. It resolves
// the repository's packages and the app's shared code (`@/…`), so both must be watched.
const path = require('node:path');

const { appBundling } = require('../../metro.config');

const root = path.resolve(__dirname, '..', '..');
const config = appBundling(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
