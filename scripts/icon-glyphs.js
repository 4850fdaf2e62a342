// The icon fonts' glyph maps cut down to the names the app can ask for. A full map (every icon of
// the font, 217 KB for the community set) is a sixth of the first load; the app draws a few dozen.
// A name reaches an icon as a string written in the app's code or in the toolkit's (Paper and its
// date pickers), so every quoted word there that names a glyph is kept; the rest can never be asked
// for. The bundler reads the cut maps in place of the full ones (see metro.config.js).
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const GLYPH_MAPS = ['MaterialCommunityIcons', 'MaterialIcons'];

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(tsx?|jsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Every quoted word (letters, digits, '-' and '_') in the files under `dirs`. */
function quotedWords(dirs) {
  const words = new Set();
  for (const file of dirs.flatMap(filesUnder)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g)) {
      words.add(match[1]);
    }
  }
  return words;
}

/**
 * Writes the cut maps under `outDir` and returns, for each full map's path, the path of its cut
 * map. `appSource` is the app's code; the toolkit's is found from `nodeModules`.
 */
function cutGlyphMaps({ appSource, nodeModules, outDir }) {
  const words = quotedWords([
    appSource,
    path.join(nodeModules, 'react-native-paper', 'lib', 'module'),
    path.join(nodeModules, 'react-native-paper-dates', 'lib', 'module'),
  ]);
  const glyphDir = path.join(
    nodeModules,
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
  );
  mkdirSync(outDir, { recursive: true });
  const cut = new Map();
  for (const name of GLYPH_MAPS) {
    const full = path.join(glyphDir, `${name}.json`);
    const glyphs = JSON.parse(readFileSync(full, 'utf8'));
    const kept = Object.fromEntries(Object.entries(glyphs).filter(([glyph]) => words.has(glyph)));
    const out = path.join(outDir, `${name}.json`);
    writeFileSync(out, JSON.stringify(kept));
    cut.set(full, out);
  }
  return cut;
}

module.exports = { cutGlyphMaps, quotedWords };
