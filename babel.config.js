// Expo's preset, plus Paper's import rewriting: `import { Button } from 'react-native-paper'` becomes
// an import of that one component's module, so the bundle evaluates the controls the app uses
// rather than the whole toolkit.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/paper-imports.js') }],
    ],
  };
};
