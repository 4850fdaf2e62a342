// Paper's own import map for its Babel plugin, plus the exports it leaves out that the app uses: any
// name missing here is imported from the toolkit's index, which brings in every component.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
