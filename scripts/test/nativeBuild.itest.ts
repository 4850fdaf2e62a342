// What the Android and iOS builds are made of, checked in the files the build tools generate, since
// no device or cloud build runs here (npm run test:integration). The native projects are generated
// from app.json, app.config.ts and plugins/ at each build (prebuild), never committed: they are
// generated here into a copy of the project.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import plist from '@expo/plist';

import brand from '../../src/ui/brand.json';
import { ROOT } from '../lib/web-export.mjs';

const run = promisify(execFile);

// What a build reads: the committed project, less what no build reads, and less any .env file (the
// copy's settings are the test's own).
const NOT_BUILT = /^(server|e2e|docs|supabase|\.ci|scripts\/test)\/|(^|\/)\.env/;

const HOSTED_URL = 'https://hostedproject.supabase.co';
const HOSTED_KEY = 'sb_publishable_hostedprojectkey_123';

/**
 * The one copy of the project that both suites below work in: the first generates android/ and
 * ios/ in it, the second writes its settings, caches and exports there.
 */
let project: string;
before(async () => {
  project = await mkdtemp(path.join(os.tmpdir(), 'velmora-native-'));
  const { stdout } = await run('git', ['ls-files'], { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 });
  // The output ends with a newline, so the split leaves an empty last entry, which the filter
  // drops. Git gives just the names: the contents come from the working tree, so uncommitted edits
  // to tracked files are tested, while untracked files are left out.
  for (const file of stdout.split('\n').filter((f) => f && !NOT_BUILT.test(f))) {
    await mkdir(path.dirname(path.join(project, file)), { recursive: true });
    await cp(path.join(ROOT, file), path.join(project, file));
  }
  // Linked rather than copied or installed again, so the copy resolves the same packages as the
  // project. The clean-up below removes the link, not the folder it points to.
  await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
});
after(() => rm(project, { recursive: true, force: true }));

/** The build tools' environment: offline, none of this machine's app settings. */
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Spread into a new object, so the deletions below do not touch this process's own environment.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // Left set, this would stop Expo from loading .env files, and the export that takes its backend
  // from .env.production would find no settings.
  delete env.EXPO_NO_DOTENV;
  delete env.GOOGLE_MAPS_API_KEY;
  // The caller's values go in last, after the EXPO_PUBLIC_ names were stripped, so a test can
  // still give such a setting on purpose.
  return { ...env, ...extra };
}

describe('the native projects generated at prebuild', () => {
  const read = (file: string) => readFile(path.join(project, file), 'utf8');

  // Generated once for the suite, as the tests below just read the results. A non-zero exit or the
  // timeout rejects here and fails the whole suite.
  before(async () => {
    await run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: project,
        env: buildEnv(),
        timeout: 120_000,
      },
    );
  });

  test('are generated at each build, never committed', async () => {
    // Asked in the real project, not in the copy, where both folders exist by now. Empty output
    // means that git tracks no file under either.
    const { stdout } = await run('git', ['ls-files', 'android', 'ios'], { cwd: ROOT });
    assert.equal(stdout, '');
    const ignored = (await readFile(path.join(ROOT, '.gitignore'), 'utf8')).split('\n');
    assert.ok(ignored.includes('android/') && ignored.includes('ios/'));
  });

  test('Android: only the permissions the app needs; plain http only to the device itself, except in debug builds', async () => {
    const manifest = await read('android/app/src/main/AndroidManifest.xml');
    // This matches entries whose sole attribute is the name. One with a further attribute, such as
    // tools:node="remove", is not counted as granted.
    const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(granted, ['android.permission.INTERNET']);
    assert.match(
      manifest,
      /<application [^>]*android:networkSecurityConfig="@xml\/network_security_config"/,
    );
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);

    const release = await read('android/app/src/main/res/xml/network_security_config.xml');
    assert.match(release, /<base-config cleartextTrafficPermitted="false" \/>/);
    // The comparison below is exact, order included, so a further host allowed plain http fails it
    // as surely as a missing one.
    const cleartext = [
      ...release.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g),
    ].map((m) => m[1]);
    assert.deepEqual(cleartext, ['127.0.0.1', 'localhost', '::1']);
    assert.match(release, /<domain-config cleartextTrafficPermitted="true">/);

    // The debug source set's file of the same name replaces it in development builds.
    const debug = await read('android/app/src/debug/res/xml/network_security_config.xml');
    assert.match(debug, /<base-config cleartextTrafficPermitted="true" \/>/);
  });

  test("Android: the theme's and launcher's colours are the brand's", async () => {
    const colors = await read('android/app/src/main/res/values/colors.xml');
    // A colour that is absent gives undefined, which then fails the comparison with the brand's
    // value.
    const color = (name: string) =>
      new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colors)?.[1];
    assert.equal(color('colorPrimary'), brand.accent);
    assert.equal(color('iconBackground'), brand.accent);
    assert.equal(color('splashscreen_background'), brand.background);
    assert.doesNotMatch(colors, /#023c69/i);
  });

  test('Android: a release build is signed with the upload key when its Gradle properties are given', async () => {
    const gradle = await read('android/app/build.gradle');
    // The inner search finds buildTypes first, so a release block that stands earlier in the file,
    // such as one under signingConfigs, is passed over. If nothing is found, the slice starts at
    // -1 and leaves one character, which fails the match below.
    const releaseType = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes {')));
    assert.match(
      releaseType,
      /^release \{[^}]*signingConfig project\.hasProperty\('VELMORA_UPLOAD_STORE_FILE'\) \? signingConfigs\.release : signingConfigs\.debug/,
    );
    for (const property of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      assert.match(gradle, new RegExp(`VELMORA_UPLOAD_${property}\\b`));
    }
  });

  test("iOS: exempt encryption only, no Face ID text, and every required-reason API of the app's libraries declared", async () => {
    const info = plist.parse(await read('ios/Velmora/Info.plist')) as Record<string, unknown>;
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(info.NSFaceIDUsageDescription, undefined);

    type Manifest = {
      NSPrivacyTracking?: boolean;
      NSPrivacyAccessedAPITypes?: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
    // Flattens a manifest to one string for each pair of API type and reason, so a type with two
    // reasons gives two strings. A manifest without the list gives none.
    const reasons = (manifest: Manifest) =>
      (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      );
    const ours = plist.parse(await read('ios/Velmora/PrivacyInfo.xcprivacy')) as Manifest;
    assert.equal(ours.NSPrivacyTracking, false);
    // The libraries' own manifests, as installed: a library that starts using another API fails here.
    const theirs = readdirSync(path.join(ROOT, 'node_modules'), { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('PrivacyInfo.xcprivacy'));
    // Without this, a search that found no manifests would let the loop below pass without
    // checking anything.
    assert.ok(theirs.length > 5, 'the libraries ship privacy manifests');
    for (const file of theirs) {
      const declared = plist.parse(
        await readFile(path.join(ROOT, 'node_modules', file), 'utf8'),
      ) as Manifest;
      // The check goes one way: what a library declares must be in the app's manifest, but the app
      // may declare more. Type and reason are compared together, so the right type with a
      // different reason still fails.
      for (const reason of reasons(declared)) {
        assert.ok(
          reasons(ours).includes(reason),
          `${file} uses ${reason}, not in ios.privacyManifests`,
        );
      }
    }
  });
});

// The two exports run at the same time in one project folder, so each needs an output folder and a
// cache of its own.
describe('a native release export', { concurrency: true }, () => {
  const exportFor = async (platform: 'android' | 'ios', env: Record<string, string>) => {
    // Named by platform, which keeps the two exports apart as long as no two tests export the same
    // platform.
    const out = path.join(project, `export-${platform}`);
    // A transform cache of its own: a cached module would keep another export's settings.
    const cache = await mkdtemp(path.join(project, 'cache-'));
    const { stdout, stderr } = await run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', out],
      {
        cwd: project,
        env: buildEnv({ ...env, TMPDIR: cache }),
        timeout: 240_000,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    // Takes the first file in the folder, which relies on the export writing a single bundle for
    // the platform.
    const [bundle = ''] = readdirSync(dir);
    // latin1 turns each byte into one character, so an ASCII URL or key can be found even if the
    // bundle is not valid UTF-8 text.
    return { output: stdout + stderr, bundle: await readFile(path.join(dir, bundle), 'latin1') };
  };

  before(async () => {
    // The developer's release settings; nothing of a local backend anywhere in the project.
    await writeFile(
      path.join(project, '.env.production'),
      `EXPO_PUBLIC_BACKEND_URL=${HOSTED_URL}\nEXPO_PUBLIC_BACKEND_ANON_KEY=${HOSTED_KEY}\n`,
    );
    // Expo prefers .env.local to .env.production, so a copy of it here would decide the backend
    // instead of the file just written.
    assert.equal(existsSync(path.join(project, '.env.local')), false);
  });

  test('takes its backend from .env.production: the hosted project is in the bundle, and no warning', async () => {
    // No settings are passed and buildEnv strips those of this machine, so the hosted URL can
    // reach the bundle just through .env.production.
    const { output, bundle } = await exportFor('android', {});
    assert.ok(bundle.includes(HOSTED_URL) && bundle.includes(HOSTED_KEY));
    // (Not the whole bundle in a failure message: it is megabytes.)
    assert.ok(!bundle.includes(':54321'), 'no local backend URL in the bundle');
    assert.doesNotMatch(output, /RELEASE BUILD WITH A LOCAL BACKEND/);
  });

  test('with a backend on the local network given in the environment: says so loudly, naming it', async () => {
    const local = 'http://192.168.1.20:54321';
    const { output, bundle } = await exportFor('ios', {
      EXPO_PUBLIC_BACKEND_URL: local,
      EXPO_PUBLIC_BACKEND_ANON_KEY: HOSTED_KEY,
    });
    // Both sources are present in this run: the file names the hosted project and the environment
    // names 192.168.1.20.
    assert.ok(bundle.includes(local), 'the environment wins over .env.production');
    assert.match(
      output,
      /!{20,}\n!! RELEASE BUILD WITH A LOCAL BACKEND\n!! This ios release build talks to http:\/\/192\.168\.1\.20:54321: an address on a private network/,
    );
  });
});
