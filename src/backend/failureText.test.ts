import {
  AuthApiError,
  AuthRetryableFetchError,
  AuthWeakPasswordError,
  createClient,
} from '@supabase/supabase-js';

import { failureText } from './failureText';

// Real shapes: each failure is what supabase-js 2.109 builds from what `fetch` did (no network needed).
const bundle = 'http://127.0.0.1:8081/_expo/static/js/web/entry-5f2c0d.js';
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';
// The shape of Supabase's new API keys: a prefix, then base64url-like characters.
const keyBody = 'Gd7xQ-2_kLm9PzR4tVwY8b';

function failedFetch(message: string, stack: string, cause?: unknown) {
  const error = new TypeError(message, cause === undefined ? undefined : { cause });
  error.stack = stack;
  return () => Promise.reject(error);
}
/** Chrome: "Failed to fetch" with a stack of bundle addresses. */
const chromeOffline = failedFetch(
  'Failed to fetch',
  `TypeError: Failed to fetch\n    at ${bundle}:2:1234\n    at async ${bundle}:2:99`,
);
/** Firefox and Safari stacks have no heading line. */
const firefoxOffline = failedFetch(
  'NetworkError when attempting to fetch resource.',
  `fetch@${bundle}:2:1234\n@${bundle}:2:99\n`,
);
/** Node's fetch: the refused connection is the cause, which the client appends with its stack. */
const nodeOffline = failedFetch(
  'fetch failed',
  'TypeError: fetch failed\n    at node:internal/deps/undici/undici:14976:13',
  Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:54321'), {
    code: 'ECONNREFUSED',
    stack:
      'Error: connect ECONNREFUSED 127.0.0.1:54321\n    at TCPConnectWrap.afterConnect (node:net:1637:16)',
  }),
);
/** React Native (Hermes). */
const phoneOffline = failedFetch(
  'Network request failed',
  'TypeError: Network request failed\n    at anonymous (address at index.android.bundle:1:462301)',
);
const answering = (status: number, body: string) => () =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

function client(fetch: typeof globalThis.fetch) {
  return createClient('http://127.0.0.1:54321', jwt, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch },
  });
}
const insertFailure = async (fetch: typeof globalThis.fetch) =>
  (await client(fetch).from('bookings').insert({ venue: 'Spice Hub' })).error;
const signInFailure = async (fetch: typeof globalThis.fetch) =>
  (await client(fetch).auth.signInWithPassword({ email: 'a@b.co', password: 'secret-1' })).error;
/** auth-js logs a fetch that got no response before it answers with its own error. */
async function offlineSignIn(fetch: typeof globalThis.fetch) {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const error = await signInFailure(fetch);
    expect(log).toHaveBeenCalledWith(expect.any(TypeError));
    return error;
  } finally {
    log.mockRestore();
  }
}

describe('failureText', () => {
  test.each<[string, () => unknown, string]>([
    // Inserts (PostgREST client): no response at all.
    [
      'offline insert, Chrome',
      () => insertFailure(chromeOffline),
      'Failed to fetch (no response from the server)',
    ],
    [
      'offline insert, Firefox',
      () => insertFailure(firefoxOffline),
      'NetworkError when attempting to fetch resource. (no response from the server)',
    ],
    [
      'offline insert, Node',
      () => insertFailure(nodeOffline),
      'fetch failed (no response from the server)',
    ],
    [
      'offline insert, phone',
      () => insertFailure(phoneOffline),
      'Network request failed (no response from the server)',
    ],
    [
      'aborted insert',
      () =>
        insertFailure(() =>
          Promise.reject(new DOMException('signal is aborted without reason', 'AbortError')),
        ),
      'signal is aborted without reason (no response from the server, hint: Request was aborted (timeout or manual cancellation))',
    ],
    // Inserts: the server refused.
    [
      'insert refusal with message, code, details and hint',
      () =>
        insertFailure(
          answering(
            403,
            JSON.stringify({
              code: '42501',
              details: 'role authenticated',
              hint: 'Grant the required privileges',
              message: 'permission denied for table bookings',
            }),
          ),
        ),
      'permission denied for table bookings (code 42501, details: role authenticated, hint: Grant the required privileges)',
    ],
    [
      'insert refusal with null details and hint',
      () =>
        insertFailure(
          answering(
            403,
            '{"code":"42501","details":null,"hint":null,"message":"new row violates row-level security policy"}',
          ),
        ),
      'new row violates row-level security policy (code 42501)',
    ],
    [
      'non-JSON error body',
      () => insertFailure(answering(502, '<html>Bad gateway</html>')),
      '<html>Bad gateway</html>',
    ],
    ['empty error body', () => insertFailure(answering(502, '')), 'Unknown error'],
    // Auth.
    [
      'offline sign-in',
      () => offlineSignIn(chromeOffline),
      'Failed to fetch (no response from the server)',
    ],
    [
      'sign-in refused',
      () =>
        signInFailure(
          answering(
            400,
            '{"code":400,"error_code":"invalid_credentials","msg":"Invalid login credentials"}',
          ),
        ),
      'Invalid login credentials (status 400, code invalid_credentials)',
    ],
    [
      'auth refusal',
      () => new AuthApiError('User already registered', 422, 'user_already_exists'),
      'User already registered (status 422, code user_already_exists)',
    ],
    [
      'auth refusal without a code (gateway)',
      () => new AuthApiError('Invalid API key', 401, undefined),
      'Invalid API key (status 401)',
    ],
    [
      'weak password',
      () => new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
      'Password should be at least 6 characters. (status 422, code weak_password)',
    ],
    [
      'offline auth request',
      () => new AuthRetryableFetchError('fetch failed', 0),
      'fetch failed (no response from the server)',
    ],
    [
      'a token in the message',
      () => new AuthApiError(`invalid JWT: token ${jwt} is expired`, 401, 'bad_jwt'),
      'invalid JWT: token … is expired (status 401, code bad_jwt)',
    ],
    [
      'API keys in the message, the details and the hint',
      () =>
        insertFailure(
          answering(
            401,
            JSON.stringify({
              code: 'PGRST301',
              message: `key sb_secret_${keyBody} refused`,
              details: `sent apikey=sb_publishable_${keyBody}`,
              hint: `"sb_secret_${keyBody}" is not for apps`,
            }),
          ),
        ),
      'key … refused (code PGRST301, details: sent apikey=…, hint: "…" is not for apps)',
    ],
    // Anything else thrown.
    ['plain Error', () => new TypeError('Network request failed'), 'Network request failed'],
    ['Error with an empty message', () => new Error(''), 'Unknown error'],
    ['TypeError with an empty message', () => new TypeError(''), 'TypeError'],
    ['unknown object', () => ({ reason: 'odd' }), 'Unknown error {"reason":"odd"}'],
    ['empty object', () => ({}), 'Unknown error'],
    ['empty message', () => ({ message: '' }), 'Unknown error'],
    ['string', () => 'boom', 'boom'],
    ['empty string', () => '', 'Unknown error'],
    ['blank string', () => ' \n ', 'Unknown error'],
    ['string with a stack', () => `boom\n    at ${bundle}:1:2`, 'boom'],
    ['undefined', () => undefined, 'Unknown error (undefined)'],
    ['null', () => null, 'Unknown error (null)'],
  ])('%s', async (_name, failure, expected) => {
    expect(failureText(await failure())).toBe(expected);
  });

  // Shapes with no exact text to expect: whatever they give, the user reads one clean line.
  test.each<[string, unknown]>([
    ['nested message', { message: { text: 'nested' } }],
    ['error wrapper', { error: { message: 'inner', code: 7 } }],
    ['array', [1, { a: 2 }]],
    [
      'circular object',
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
    ['object holding a token', { access_token: jwt, where: `${bundle}:1:2` }],
    ['object holding a key', { apikey: `sb_secret_${keyBody}` }],
    ['long server message', { message: 'x'.repeat(5000), code: 'P0001' }],
    [
      'multi-line details',
      { message: 'failed', code: 'P0001', details: `line one\n    at ${bundle}:3:4` },
    ],
    ['function', () => 'body\nwith lines'],
    ['symbol', Symbol('odd')],
  ])('%s reads as one line without objects, stacks, addresses, tokens or keys', (_name, error) => {
    const text = failureText(error);
    expect(text).not.toBe('');
    expect(text).not.toContain('[object Object]');
    expect(text).not.toMatch(/\n|https?:|\bat \S+:\d+|eyJ|sb_(?:secret|publishable)_/);
    expect(text.length).toBeLessThanOrEqual(200);
  });
});
