// The README as a newcomer follows it (npm run test:integration): every script is in its table, and
// every setting it names is read by some code.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ROOT } from '../lib/web-export.mjs';

const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');

test('the scripts table has every npm script', () => {
  const table = readme.slice(
    readme.indexOf('## Scripts'),
    readme.indexOf('\n## ', readme.indexOf('## Scripts') + 1),
  );
  const listed = new Set([...table.matchAll(/`npm (?:run )?([\w:-]+)`/g)].map(([, name]) => name));
  const scripts = Object.keys(
    (
      JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
        scripts: Record<string, string>;
      }
    ).scripts,
  );
  assert.deepEqual(
    scripts.filter((name) => !listed.has(name)),
    [],
  );
});

test('every setting the README names is read by the scripts, the backend, the app or its build', () => {
  const named = new Set(
    // Setting names: upper case with an underscore (not SQL words such as CHECK), and PORT.
    [...readme.matchAll(/`([A-Z][A-Z0-9]*_[A-Z0-9_]+|PORT)(?:=[^`]*)?`/g)].map(
      ([, name]) => name ?? '',
    ),
  );
  const sources = ['scripts', 'server', 'src', 'e2e', 'plugins']
    .flatMap((dir) =>
      readdirSync(path.join(ROOT, dir), { recursive: true })
        .map(String)
        .filter((file) => /\.(m?[jt]sx?)$/.test(file) && !/\.i?test\.tsx?$/.test(file))
        .map((file) => path.join(ROOT, dir, file)),
    )
    .concat(['app.config.ts', 'metro.config.js'].map((file) => path.join(ROOT, file)))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const unread = [...named].filter((name) => !new RegExp(`\\b${name}\\b`).test(sources));
  assert.deepEqual(unread, []);
  assert.ok(
    named.has('EXPO_PUBLIC_MAP_TILE_URL') && named.has('BACKEND_DATA_DIR'),
    'the settings were found',
  );
});
