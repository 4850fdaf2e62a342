// Which backend `npm start` and `npm run devices` use, and the .env files they refuse to guess at
// (npm run test:integration).
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backendChoice } from '../lib/dev-settings.mjs';
import { readEnvFile } from '../lib/env-file.mjs';

/**
 * Hides the global `URL` class in this module, so `new URL()` cannot be used here.
 */
const URL = 'https://abcdefghijklmnop.supabase.co';
const KEY = 'sb_publishable_abc';

/** The choice for a project folder holding `files`, with `env` as the environment. */
async function choiceFor(files: Record<string, string>, env: Record<string, string> = {}) {
  // A fresh folder for each call, so the files of one case cannot decide the next.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-env-'));
  try {
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
    // Not awaited: the folder is removed as soon as this returns, so the files must have been read
    // by then. A synchronous throw still becomes the rejection that the tests below expect.
    return backendChoice(dir, env);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

describe('a .env file is read as Expo reads it, and what Expo would skip is refused by line', () => {
  test('comments, export, quotes over lines, inline comments and YAML-style settings', () => {
    // C holds a backslash and an n, which the double quotes turn into a newline; D spans two real
    // lines and keeps the second one's indent.
    assert.deepEqual(
      readEnvFile(
        [
          '# a comment',
          '',
          'export A=1',
          'B = two # said twice',
          'C="three\\nlines"',
          "D='four",
          "  and more'",
          'E=`five` # after the quote',
          'F: six',
          'G=',
        ].join('\n'),
      ),
      { A: '1', B: 'two', C: 'three\nlines', D: 'four\n  and more', E: 'five', F: 'six', G: '' },
    );
  });

  for (const [name, text, message] of [
    [
      'a line that is no setting',
      'A=1\nEXPO_PUBLIC_BACKEND_URL https://x\n',
      'line 2 is not NAME=value',
    ],
    [
      'a quote that never closes',
      'A=1\n\nB="open\nC=3\n',
      'line 3 opens a " quote that never closes',
    ],
    ['text after the closing quote', "A='one' two\n", 'line 1 has text after the closing quote'],
  ] as const) {
    test(name, async () => {
      // Going through `choiceFor` checks the file name in front of the message too; a string here
      // must match the whole message.
      await assert.rejects(choiceFor({ '.env.local': text }), {
        message: `.env.local ${message}; fix or remove that line`,
      });
    });
  }

  test('a file Expo does not read for development is not looked at', async () => {
    // This text would be refused if it were parsed, so a normal result shows that the file was
    // left alone.
    assert.deepEqual(await choiceFor({ '.env.production': 'not a setting\n' }), { kind: 'local' });
  });
});

describe('a backend URL given means a hosted project; none means the local backend', () => {
  // Writes both halves, since either one alone is refused.
  const both = (url: string, key = KEY) =>
    `EXPO_PUBLIC_BACKEND_URL=${url}\nEXPO_PUBLIC_BACKEND_ANON_KEY=${key}\n`;

  test('nothing given, or only in the release file: the local backend', async () => {
    assert.deepEqual(await choiceFor({}), { kind: 'local' });
    // The pair is complete, so only the file's name keeps it from being chosen.
    assert.deepEqual(await choiceFor({ '.env.production': both(URL) }), { kind: 'local' });
  });

  test('the environment wins over the files, and the files go in Expo order', async () => {
    // Each file names its own host, so the URL in the result tells which file won.
    const files = {
      '.env': both('https://dotenv.supabase.co'),
      '.env.development': both('https://development.supabase.co'),
      '.env.local': both('https://local.supabase.co'),
    };
    assert.deepEqual(await choiceFor(files), {
      kind: 'hosted',
      url: 'https://local.supabase.co',
      anonKey: KEY,
      from: '.env.local',
    });
    // The key `k` differs from the one in the files, which shows that URL and key are taken from
    // the same source.
    assert.deepEqual(
      await choiceFor(files, { EXPO_PUBLIC_BACKEND_URL: URL, EXPO_PUBLIC_BACKEND_ANON_KEY: 'k' }),
      { kind: 'hosted', url: URL, anonKey: 'k', from: 'the environment' },
    );
    // One added file changes the winner from `.env.local` to `.env.development.local`.
    assert.deepEqual(await choiceFor({ ...files, '.env.development.local': both(URL) }), {
      kind: 'hosted',
      url: URL,
      anonKey: KEY,
      from: '.env.development.local',
    });
  });

  test('EXPO_NO_DOTENV leaves the files out, as it does for Expo', async () => {
    assert.deepEqual(await choiceFor({ '.env.local': both(URL) }, { EXPO_NO_DOTENV: '1' }), {
      kind: 'local',
    });
  });

  test('half a setting is refused, naming where the other half is', async () => {
    await assert.rejects(choiceFor({ '.env': `EXPO_PUBLIC_BACKEND_URL=${URL}\n` }), {
      message:
        'EXPO_PUBLIC_BACKEND_URL is set (in .env) but EXPO_PUBLIC_BACKEND_ANON_KEY is not; set both to use a hosted project, or neither for the local backend',
    });
    // The opposite half, from the other source; the pattern checks only how the message begins.
    await assert.rejects(choiceFor({}, { EXPO_PUBLIC_BACKEND_ANON_KEY: KEY }), {
      message:
        /^EXPO_PUBLIC_BACKEND_ANON_KEY is set \(in the environment\) but EXPO_PUBLIC_BACKEND_URL is not/,
    });
  });

  test('the local settings an earlier version wrote into .env.local are named, not used', async () => {
    // `both` ends with a newline, so the service-role key starts a line of its own.
    const old = `${both('http://127.0.0.1:54321', 'eyJ.a.b')}BACKEND_SERVICE_ROLE_KEY=eyJ.c.d\n`;
    // URL and key are both present, so this refusal is not the one for half a setting; `MY_OWN`
    // shows that an unrelated line does not hide the old ones.
    await assert.rejects(choiceFor({ '.env.local': `MY_OWN=kept\n${old}` }), {
      message: /^\.env\.local holds a local backend's settings from an earlier version/,
    });
  });
});
