import { KEY_SETTING, URL_SETTING, validateSettings } from './settings';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.FdsdWatfzuVarFhPbu2UX6aqF3QV4-50QPHNqpHP62I`;

const KEY = jwt({ role: 'anon' });
const PUBLISHABLE = 'sb_publishable_ZaQ1xSw2CdE3vFr4_bGt5nHy6';
const SERVICE_ROLE = jwt({ role: 'service_role' });
const SECRET = 'sb_secret_ZaQ1xSw2CdE3vFr4_bGt5nHy6';
const HOSTED = 'https://abcd.supabase.co';

const DEV = { development: true };
const RELEASE = { development: false };

type Verdict = 'ok' | 'refused';

// Each URL in a development build and a release build.
test.each<[string, Verdict, Verdict]>([
  // This machine: plain http in every build (the web journeys run a release build locally).
  ['http://127.0.0.1:54321', 'ok', 'ok'],
  ['http://127.8.9.10:54321', 'ok', 'ok'],
  ['http://localhost:8000', 'ok', 'ok'],
  ['http://LOCALHOST:8000/', 'ok', 'ok'],
  ['http://[::1]:54321', 'ok', 'ok'],
  // Only the whole host counts: these belong to whoever owns the domain.
  ['http://127.0.0.1.evil.example', 'refused', 'refused'],
  ['http://localhost.evil.example:54321', 'refused', 'refused'],
  ['http://evil-localhost', 'refused', 'refused'],
  // The local network: a phone reaching the developer's machine, in development builds only.
  ['http://192.168.1.20:54321', 'ok', 'refused'],
  ['http://10.0.2.2:54321', 'ok', 'refused'],
  ['http://172.16.0.4:54321', 'ok', 'refused'],
  ['http://172.31.255.1:54321', 'ok', 'refused'],
  ['http://[fd12:3456::1]:54321', 'ok', 'refused'],
  ['http://192.168.1.20.evil.example', 'refused', 'refused'],
  ['http://172.32.0.4:54321', 'refused', 'refused'],
  ['http://11.0.0.5:54321', 'refused', 'refused'],
  ['http://[fe80::1]:54321', 'refused', 'refused'],
  // Anywhere else: https only.
  ['http://abcd.supabase.co', 'refused', 'refused'],
  ['http://8.8.8.8', 'refused', 'refused'],
  [HOSTED, 'ok', 'ok'],
  ['https://192.168.1.20:54321', 'ok', 'ok'],
  // Not a URL the client can use.
  ['abcd.supabase.co', 'refused', 'refused'],
  ['ftp://abcd.supabase.co', 'refused', 'refused'],
  ['https://abcd.supabase.co:99999', 'refused', 'refused'],
  ['http://[::::]:54321', 'refused', 'refused'],
  ['http://127.0.0.1@evil.example', 'refused', 'refused'],
])('url %s: development %s, release %s', (url, dev, release) => {
  for (const [build, verdict] of [
    [DEV, dev],
    [RELEASE, release],
  ] as const) {
    const result = validateSettings(url, KEY, build);
    expect(result.ok ? 'ok' : result.problems.map((p) => p.setting)).toEqual(
      verdict === 'ok' ? 'ok' : [URL_SETTING],
    );
  }
});

test('a release build is checked unless told otherwise', () => {
  expect(validateSettings('http://192.168.1.20:54321', KEY).ok).toBe(false);
});

test.each([
  ['https://abcd.supabase.co/', 'https://abcd.supabase.co'],
  ['  http://127.0.0.1:54321//  ', 'http://127.0.0.1:54321'],
])('hands the client %j as %j', (url, expected) => {
  expect(validateSettings(url, `  ${PUBLISHABLE} `)).toEqual({
    ok: true,
    settings: { backendUrl: expected, backendAnonKey: PUBLISHABLE },
  });
});

// Keys are the same for every build. A refusal names the setting and never quotes the value.
test.each<[string, string | undefined, RegExp | undefined]>([
  ['legacy anon JWT', KEY, undefined],
  ['publishable key', PUBLISHABLE, undefined],
  ['JWT without a role', jwt({ iss: 'supabase' }), undefined],
  ['service-role JWT', SERVICE_ROLE, /service-role key.*must never be built into the app/],
  ['secret key', SECRET, /secret API key.*must never be built into the app/],
  ['malformed publishable key', 'sb_publishable_a b', /not a well-formed publishable key/],
  ['random text', 'not-a-jwt', /neither a publishable key .* nor shaped like a JWT/],
  ['three parts, not a JWT', 'a.b.c', /neither a publishable key/],
  ['missing', undefined, /is not set/],
])('key: %s', (_name, key, refusal) => {
  for (const build of [DEV, RELEASE]) {
    const result = validateSettings(HOSTED, key, build);
    if (!refusal) {
      expect(result.ok).toBe(true);
      continue;
    }
    if (result.ok) throw new Error('expected the key to be refused');
    expect(result.problems.map((p) => p.setting)).toEqual([KEY_SETTING]);
    const [problem] = result.problems;
    expect(problem?.problem).toMatch(refusal);
    // The part of the value after any well-known prefix (short values are words of the texts).
    const own = key?.replace(/^sb_(secret|publishable)_/, '') ?? '';
    if (own.length > 8) expect(JSON.stringify(result)).not.toContain(own);
  }
});

test('both settings wrong: both named, in order', () => {
  const result = validateSettings(undefined, SECRET, DEV);
  expect(result.ok ? [] : result.problems.map((p) => p.setting)).toEqual([
    URL_SETTING,
    KEY_SETTING,
  ]);
});
