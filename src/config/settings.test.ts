import { KEY_SETTING, URL_SETTING, validateSettings } from './settings';

const KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.FdsdWatfzuVarFhPbu2UX6aqF3QV4-50QPHNqpHP62I';

test.each([
  ['https://abcd.supabase.co', 'https://abcd.supabase.co'],
  ['https://abcd.supabase.co/', 'https://abcd.supabase.co'],
  ['http://127.0.0.1:54321', 'http://127.0.0.1:54321'],
  ['http://localhost:8000', 'http://localhost:8000'],
  ['http://[::1]:54321', 'http://[::1]:54321'],
])('accepts %s', (url, expected) => {
  expect(validateSettings(url, KEY)).toEqual({
    ok: true,
    settings: { backendUrl: expected, backendAnonKey: KEY },
  });
});

test.each<[string | undefined, string | undefined, string[]]>([
  [undefined, undefined, [URL_SETTING, KEY_SETTING]],
  ['', KEY, [URL_SETTING]],
  ['abcd.supabase.co', KEY, [URL_SETTING]],
  ['ftp://abcd.supabase.co', KEY, [URL_SETTING]],
  ['http://abcd.supabase.co', KEY, [URL_SETTING]],
  ['http://10.0.0.5:54321', KEY, [URL_SETTING]],
  ['https://abcd.supabase.co:99999', KEY, [URL_SETTING]],
  ['http://[::::]:54321', KEY, [URL_SETTING]],
  ['https://abcd.supabase.co', 'not-a-jwt', [KEY_SETTING]],
  ['https://abcd.supabase.co', 'a.b.c', [KEY_SETTING]],
  ['https://abcd.supabase.co', 'sb_publishable_abc', [KEY_SETTING]],
])('refuses url %j with key %j, naming the setting and never the key', (url, key, named) => {
  const result = validateSettings(url, key);
  expect(result.ok).toBe(false);
  if (result.ok) return;
  expect(result.problems.map((p) => p.setting)).toEqual(named);
  for (const p of result.problems) if (key) expect(p.problem).not.toContain(key);
});
