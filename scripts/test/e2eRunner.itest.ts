// The journeys' runner without a browser (npm run test:integration): it says what is missing and how
// to get it, before it starts a backend or makes a web build.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { ROOT } from '../lib/web-export.mjs';

test('npm run test:e2e without Chromium stops at once, saying how to get it', async () => {
  const failure = await promisify(execFile)(process.execPath, ['--import', 'tsx', 'e2e/run.ts'], {
    cwd: ROOT,
    env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
    timeout: 60_000,
  }).then(
    () => assert.fail('the runner should have stopped'),
    (error: { code: number; stdout: string; stderr: string }) => error,
  );
  assert.equal(failure.code, 1);
  assert.equal(
    failure.stderr,
    'e2e: the browser journeys need Chromium: CHROMIUM_PATH is /nonexistent/chromium, which is not an executable file. ' +
      'Install it (Debian / Ubuntu: `sudo apt-get install chromium`), or set CHROMIUM_PATH to a Chromium or Chrome executable\n',
  );
  assert.doesNotMatch(failure.stdout, /web build/);
});
