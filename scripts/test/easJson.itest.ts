// The cloud build's profiles (eas.json), read and checked by the build service's own configuration
// library, since no cloud build runs here (npm run test:integration).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EasJsonAccessor, EasJsonUtils, type Platform } from '@expo/eas-json';

import { ROOT } from '../lib/web-export.mjs';

const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);

describe('eas.json', () => {
  test('has the development, preview and production profiles', async () => {
    assert.deepEqual((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort(), [
      'development',
      'preview',
      'production',
    ]);
  });

  // Each profile reads the backend settings from its own environment of the build service (where
  // EXPO_PUBLIC_BACKEND_URL / EXPO_PUBLIC_BACKEND_ANON_KEY are kept); only development is a debug
  // build, whose code and settings come from the dev server.
  for (const [profile, debug] of [
    ['development', true],
    ['preview', false],
    ['production', false],
  ] as const) {
    for (const platform of ['android', 'ios'] as Platform[]) {
      test(`${profile} on ${platform} is valid and names its environment`, async () => {
        const build = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile);
        assert.equal(build.environment, profile);
        const isDebug =
          'gradleCommand' in build
            ? build.gradleCommand === ':app:assembleDebug'
            : 'buildConfiguration' in build && build.buildConfiguration === 'Debug';
        assert.equal(isDebug, debug);
        assert.ok(
          !build.env?.EXPO_PUBLIC_BACKEND_URL,
          'no backend URL written into the repository',
        );
      });
    }
  }
});
