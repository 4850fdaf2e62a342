/*
 * Drives the auth endpoints past their request limits and checks who is stopped, when, and with
 * which answer. The three tests that send requests start a backend each, so their counts begin
 * unused, and the after hook stops all of them. Since the count goes by client address, the tests
 * make new clients freely and use postFrom where a second address is needed. The last two tests
 * need no server: they call readConfig and clientKey directly.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, describe, it } from 'node:test';

import { clientKey, HOSTED_RATE_LIMITS, type RateLimits } from '../auth/rateLimit';
import { readConfig } from '../config';
import { startBackend, type TestBackend } from '../testing';
import { client, PASSWORD, raw, uniqueEmail } from './support';

const RATE_LIMITED = [429, 'over_request_rate_limit', 'Request rate limit reached'];
// Only the settings read here (the environment's type also wants NODE_ENV).
const env = (settings: Record<string, string>) => settings as NodeJS.ProcessEnv;

/** An auth call sent from another loopback address than the tests' own 127.0.0.1. */
function postFrom(
  localAddress: string,
  backend: TestBackend,
  path: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${backend.url}${path}`,
      {
        method: 'POST',
        localAddress,
        headers: {
          apikey: backend.anonKey,
          'Content-Type': 'application/json',
          'X-Supabase-Api-Version': '2024-01-01',
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('auth rate limits per client address', () => {
  const started: TestBackend[] = [];
  const backendWith = async (rateLimits: Partial<RateLimits>) => {
    const backend = await startBackend({ rateLimits });
    started.push(backend);
    return backend;
  };
  after(() => Promise.all(started.map((b) => b.stop())));

  it('stops password guessing at hosted Auth’s 30 sign-ins and sign-ups, the right password too', async () => {
    const backend = await backendWith(HOSTED_RATE_LIMITS);
    const email = uniqueEmail('guessed');
    const signUp = await client(backend, backend.anonKey).auth.signUp({
      email,
      password: PASSWORD,
    });
    assert.equal(signUp.error, null);
    const answers: string[] = [];
    // 40 guesses after one sign-up: 30 - 1 leaves 29 that get the usual 400, and the other 11 are
    // refused with 429. Each uses a new client, so only the address links them.
    for (let i = 0; i < 40; i += 1) {
      const { error } = await client(backend, backend.anonKey).auth.signInWithPassword({
        email,
        password: `guess ${i}`,
      });
      answers.push(`${error?.status} ${error?.code}`);
    }
    // The sign-up took one of the 30.
    assert.deepEqual(answers, [
      ...Array.from({ length: 29 }, () => '400 invalid_credentials'),
      ...Array.from({ length: 11 }, () => '429 over_request_rate_limit'),
    ]);
    // Refused like a wrong guess, so a guesser past the limit cannot learn that the password was
    // right.
    const right = await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: PASSWORD,
    });
    assert.deepEqual([right.error?.status, right.error?.code, right.error?.message], RATE_LIMITED);
    assert.equal(right.data.session, null);

    // Another client address has a bucket of its own.
    const elsewhere = await postFrom('127.0.0.2', backend, '/auth/v1/token?grant_type=password', {
      email,
      password: PASSWORD,
    });
    // Same account and same password: the limit holds the address back and does not lock the
    // account.
    assert.equal(elsewhere.status, 200);
  });

  it('stops a run of sign-ups at 30, answering in both error shapes', async () => {
    const backend = await backendWith(HOSTED_RATE_LIMITS);
    let created = 0;
    for (let i = 0; i < 30; i += 1) {
      const { data } = await client(backend, backend.anonKey).auth.signUp({
        email: uniqueEmail('run'),
        password: PASSWORD,
      });
      if (data.session) created += 1;
    }
    assert.equal(created, 30);
    // With the version header the name of the error sits in code; without it, as in legacy, code
    // is the number 429 and the name moves to error_code.
    const versioned = await raw(backend, '/auth/v1/signup', {
      headers: { apikey: backend.anonKey, 'X-Supabase-Api-Version': '2024-01-01' },
      body: JSON.stringify({ email: uniqueEmail('run'), password: PASSWORD }),
    });
    assert.deepEqual([versioned.status, versioned.json.code, versioned.json.message], RATE_LIMITED);
    const legacy = await raw(backend, '/auth/v1/signup', {
      headers: { apikey: backend.anonKey },
      body: JSON.stringify({ email: uniqueEmail('run'), password: PASSWORD }),
    });
    assert.deepEqual(legacy.json, {
      code: 429,
      error_code: 'over_request_rate_limit',
      msg: 'Request rate limit reached',
    });
  });

  it('counts refreshes and the other auth requests apart; the health check not at all', async () => {
    // Limits of 2 let the third request of each kind show the refusal; sign-ins keep the limit
    // startBackend gives them.
    const backend = await backendWith({ tokenRefresh: 2, other: 2 });
    const supabase = client(backend, backend.anonKey);
    const { data } = await supabase.auth.signUp({ email: uniqueEmail(), password: PASSWORD });
    let refreshToken = data.session?.refresh_token ?? '';
    const refreshes: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const answer = await raw(backend, '/auth/v1/token?grant_type=refresh_token', {
        headers: { apikey: backend.anonKey },
        body: JSON.stringify({ refresh_token: refreshToken }),
      });
      refreshes.push(answer.status);
      // A refresh returns a new refresh token. Carrying it on keeps the third answer a matter of
      // the limit alone, not of a token already used.
      if (answer.status === 200) refreshToken = String(answer.json.refresh_token);
    }
    assert.deepEqual(refreshes, [200, 200, 429]);

    const token = data.session?.access_token ?? '';
    const users: number[] = [];
    // No error counts as 200. The first two pass although the refreshes have used up their own
    // limit, so the two are counted apart.
    for (let i = 0; i < 3; i += 1)
      users.push((await supabase.auth.getUser(token)).error?.status ?? 200);
    assert.deepEqual(users, [200, 200, 429]);

    // Five requests exceed the limit of 2, and the bucket for other requests is already empty, so
    // a health check that was counted would get 429 at once.
    for (let i = 0; i < 5; i += 1) {
      const health = await raw(backend, '/auth/v1/health', {
        method: 'GET',
        headers: { apikey: backend.anonKey },
      });
      assert.equal(health.status, 200);
    }
    // Neither used up the sign-in bucket.
    const signIn = await supabase.auth.signInWithPassword({
      email: data.user?.email ?? '',
      password: PASSWORD,
    });
    assert.equal(signIn.error, null);
  });

  it('reads its limits from the environment, hosted Auth’s by default', () => {
    // An empty environment is passed instead of process.env, so settings on the machine running
    // the test cannot change the result.
    assert.deepEqual(readConfig(env({})).settings.rateLimits, {
      signInsSignUps: 30,
      tokenRefresh: 150,
      other: 150,
    });
    assert.deepEqual(
      readConfig(
        env({
          BACKEND_RATE_LIMIT_SIGN_INS_SIGN_UPS: '5',
          BACKEND_RATE_LIMIT_TOKEN_REFRESH: '600',
          BACKEND_RATE_LIMIT_OTHER_AUTH: '1000',
        }),
      ).settings.rateLimits,
      { signInsSignUps: 5, tokenRefresh: 600, other: 1000 },
    );
    for (const bad of ['0', '-1', 'lots', '2.5']) {
      assert.throws(
        () => readConfig(env({ BACKEND_RATE_LIMIT_TOKEN_REFRESH: bad })),
        /BACKEND_RATE_LIMIT_TOKEN_REFRESH must be a whole number/,
      );
    }
  });

  it('counts an IPv6 client by its /64 network', () => {
    // One IPv6 client can usually pick addresses freely within its /64, so counting single
    // addresses would hand it new buckets. The key keeps the first four groups: 2001:db8::1
    // expands to 2001, db8, 0, 0 and gives 2001:db8:0:0::/64. Leading zeros and the zone after %
    // go, and an IPv4 address in IPv6 form counts as plain IPv4.
    const cases: [string, string][] = [
      ['127.0.0.1', '127.0.0.1'],
      ['::ffff:127.0.0.1', '127.0.0.1'],
      ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002::9', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [address, key] of cases) assert.equal(clientKey(address), key, address);
  });
});
