/*
 * Fails if the generated stylesheet differs by even one character from the installed package's.
 */
import { readFileSync } from 'node:fs';

import { leafletCss } from './leafletCss.generated';

test("the web map's stylesheet is the installed Leaflet's (re-run scripts/gen-leaflet-css.ts)", () => {
  expect(leafletCss).toBe(readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
});
