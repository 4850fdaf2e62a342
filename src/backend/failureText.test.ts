import {
  AuthApiError,
  AuthRetryableFetchError,
  AuthWeakPasswordError,
} from '@supabase/supabase-js';

import { failureText } from './failureText';

// Shapes as supabase-js 2.109 produces them (auth: Error subclasses; inserts: plain objects).
test.each<[string, unknown, string]>([
  [
    'auth refusal',
    new AuthApiError('User already registered', 422, 'user_already_exists'),
    'User already registered (status 422, code user_already_exists)',
  ],
  [
    'auth refusal without a code (gateway)',
    new AuthApiError('Invalid API key', 401, undefined),
    'Invalid API key (status 401)',
  ],
  [
    'weak password',
    new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
    'Password should be at least 6 characters. (status 422, code weak_password)',
  ],
  [
    'offline auth request',
    new AuthRetryableFetchError('fetch failed', 0),
    'fetch failed (no response from the server)',
  ],
  [
    'insert refusal with details and hint',
    {
      message: 'permission denied for table bookings',
      code: '42501',
      details: 'role authenticated',
      hint: 'Grant the required privileges',
    },
    'permission denied for table bookings (code 42501, details: role authenticated, hint: Grant the required privileges)',
  ],
  [
    'insert refusal with null details and hint',
    {
      message: 'new row violates row-level security policy',
      code: '42501',
      details: null,
      hint: null,
    },
    'new row violates row-level security policy (code 42501)',
  ],
  [
    'offline insert',
    { message: 'TypeError: fetch failed', details: '', hint: '', code: '' },
    'TypeError: fetch failed',
  ],
  ['non-JSON error body', { message: '<html>Bad gateway</html>' }, '<html>Bad gateway</html>'],
  ['plain Error', new TypeError('Network request failed'), 'Network request failed'],
  ['unknown object', { reason: 'odd' }, 'Unknown error {"reason":"odd"}'],
  ['empty object', {}, 'Unknown error'],
  ['string', 'boom', 'boom'],
  ['undefined', undefined, 'Unknown error (undefined)'],
])('%s', (_name, error, expected) => {
  expect(failureText(error)).toBe(expected);
  expect(failureText(error)).not.toContain('[object Object]');
});
