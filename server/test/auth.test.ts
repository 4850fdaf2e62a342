/*
 * Exercises the auth endpoints end to end against running backends, through supabase-js where its
 * behaviour matters and through raw HTTP where the exact status and body do. Each suite starts its
 * own backend and shares it among its tests, which stay apart by using fresh addresses. The suites
 * cover plain accounts, refresh-token rotation, required email confirmation and, on both
 * databases, hostile input. Fresh clients are used for most calls, since a client remembers its
 * session and would carry it into the next step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_JSON_DEPTH } from '../jsonLimits';
import { startBackend, type TestBackend } from '../testing';
import {
  assertHealthy,
  client,
  type DatabaseSuite,
  onBothDatabases,
  PASSWORD,
  QUICK,
  raw,
  uniqueEmail,
} from './support';

describe('auth: sign-up, sign-in, sign-out', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.stop());

  it('signs up with a session, then signs in again with the address in any case', async () => {
    const supabase = client(backend, backend.anonKey);
    // The listener is attached before sign-up so that the events of the whole sequence are
    // recorded.
    const events: string[] = [];
    supabase.auth.onAuthStateChange((event) => events.push(event));
    const email = uniqueEmail('Mixed');
    const signUp = await supabase.auth.signUp({ email, password: PASSWORD });
    assert.equal(signUp.error, null);
    // The address comes back in lower case, and sign-in below sends it in upper case, so the two
    // must meet on one normalised form.
    assert.equal(signUp.data.user?.email, email.toLowerCase());
    assert.ok(signUp.data.session?.access_token);
    assert.equal(signUp.data.session?.user.id, signUp.data.user?.id);

    // A second client has no stored session, so the sign-in has to succeed on the credentials
    // alone.
    const other = client(backend, backend.anonKey);
    const signIn = await other.auth.signInWithPassword({
      email: email.toUpperCase(),
      password: PASSWORD,
    });
    assert.equal(signIn.error, null);
    assert.equal(signIn.data.user?.id, signUp.data.user?.id);
    // `getUser` asks the server with the access token instead of reading the stored session, so
    // this also proves that the new token is accepted.
    const { data: user } = await other.auth.getUser();
    assert.equal(user.user?.email, email.toLowerCase());

    const signOut = await supabase.auth.signOut({ scope: 'local' });
    assert.equal(signOut.error, null);
    // Checks the client's side of sign-out: its stored session must be gone as well.
    assert.equal((await supabase.auth.getSession()).data.session, null);
    // Checks for one event and for the last one, not for the full list, because supabase-js may
    // report others, such as the initial session. The joined list is the failure message.
    assert.ok(events.includes('SIGNED_IN') && events.at(-1) === 'SIGNED_OUT', events.join());
  });

  it('accepts passwords of 6 and of 72 characters', async () => {
    // Both ends of the accepted range. The table below holds the neighbours just outside it, 5 and
    // 73 characters.
    for (const password of ['123456', 'x'.repeat(72)]) {
      const { error } = await client(backend, backend.anonKey).auth.signUp({
        email: uniqueEmail(),
        password,
      });
      assert.equal(error, null, `password of ${password.length}`);
    }
  });

  // Each row is test name, email, password, then the expected status, code and message. A short
  // password gets 422 with its own code, while a missing or overlong one gets 400 as a validation
  // failure.
  const invalidSignUps: [string, string, string, number, string, string][] = [
    ['no email', '', PASSWORD, 400, 'validation_failed', 'An email address is required'],
    [
      'bad email',
      'not-an-email',
      PASSWORD,
      400,
      'validation_failed',
      'Unable to validate email address: invalid format',
    ],
    [
      'no password',
      uniqueEmail(),
      '',
      400,
      'validation_failed',
      'Signup requires a valid password',
    ],
    [
      'short password',
      uniqueEmail(),
      '12345',
      422,
      'weak_password',
      'Password should be at least 6 characters.',
    ],
    [
      'long password',
      uniqueEmail(),
      'x'.repeat(73),
      400,
      'validation_failed',
      'Password cannot be longer than 72 characters',
    ],
  ];
  // One test per row, so a failure names its case and the remaining rows still run.
  for (const [name, email, password, status, code, message] of invalidSignUps) {
    it(`refuses sign-up: ${name}`, async () => {
      const { data, error } = await client(backend, backend.anonKey).auth.signUp({
        email,
        password,
      });
      assert.equal(data.user, null);
      assert.equal(error?.status, status);
      assert.equal(error?.code, code);
      assert.equal(error?.message, message);
      // supabase-js gives this code its own error class with a `reasons` list. The general error
      // type lacks that field, hence the cast.
      if (code === 'weak_password') {
        assert.equal(error?.name, 'AuthWeakPasswordError');
        assert.deepEqual((error as unknown as { reasons: string[] }).reasons, ['length']);
      }
    });
  }

  it('refuses a second sign-up for the same address', async () => {
    const email = uniqueEmail();
    assert.equal(
      (await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD })).error,
      null,
    );
    // Both the letter case and the password differ from the first sign-up, so the refusal must
    // rest on the normalised address alone.
    const { error } = await client(backend, backend.anonKey).auth.signUp({
      email: email.toUpperCase(),
      password: 'other-pass',
    });
    assert.equal(error?.status, 422);
    assert.equal(error?.code, 'user_already_exists');
    // The string form covers the error's class name and its message in one comparison.
    assert.equal(String(error), 'AuthApiError: User already registered');
  });

  it('answers a wrong password and an unknown address alike', async () => {
    const email = uniqueEmail();
    await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD });
    // The first attempt has a registered address with a wrong password, the second a valid
    // password with an unregistered address. Identical status, code and message keep a caller from
    // learning which addresses have accounts.
    for (const attempt of [
      { email, password: 'wrong password' },
      { email: uniqueEmail('nobody'), password: PASSWORD },
    ]) {
      const supabase = client(backend, backend.anonKey);
      const { data, error } = await supabase.auth.signInWithPassword(attempt);
      assert.equal(data.session, null);
      assert.equal(error?.status, 400);
      assert.equal(error?.code, 'invalid_credentials');
      assert.equal(error?.message, 'Invalid login credentials');
      // A refused sign-in must leave no session behind in the client either.
      assert.equal((await supabase.auth.getSession()).data.session, null);
    }
  });

  it('rejects a forged access token on /user', async () => {
    const { data } = await client(backend, backend.anonKey).auth.signUp({
      email: uniqueEmail(),
      password: PASSWORD,
    });
    const token = data.session?.access_token ?? '';
    const [head, body] = token.split('.');
    // Header and payload stay exactly as issued and just the signature is replaced, so the token
    // is refused only if the server verifies the signature and does not merely decode the claims.
    const forged = `${head}.${body}.${'A'.repeat(43)}`;
    const { error } = await client(backend, backend.anonKey).auth.getUser(forged);
    assert.equal(error?.status, 403);
    assert.equal(error?.code, 'bad_jwt');
  });

  it('issues access tokens for the configured lifetime', async () => {
    // The lifetime is fixed when a backend starts, so this test needs one of its own. The
    // `finally` stops it even when an assertion fails.
    const shortLived = await startBackend({ accessTokenTtlSeconds: 120 });
    try {
      const { data } = await client(shortLived, shortLived.anonKey).auth.signUp({
        email: uniqueEmail(),
        password: PASSWORD,
      });
      assert.equal(data.session?.expires_in, 120);
      // The claims are the second dot-separated part of the token, in base64url. Their lifetime is
      // a difference of seconds: issued at 1000, the token must expire at 1120, matching the
      // `expires_in` checked above.
      const claims = JSON.parse(
        Buffer.from(data.session?.access_token.split('.')[1] ?? '', 'base64url').toString(),
      ) as { exp: number; iat: number; role: string; session_id: string };
      assert.equal(claims.exp - claims.iat, 120);
      assert.equal(claims.role, 'authenticated');
      assert.ok(claims.session_id);
    } finally {
      await shortLived.stop();
    }
  });

  it('answers the health endpoint and wants an API key for everything', async () => {
    const health = await raw(backend, '/auth/v1/health', {
      method: 'GET',
      headers: { apikey: backend.anonKey },
    });
    assert.equal(health.status, 200);
    // Even the health endpoint is closed without a key. A missing key and an unknown one both give
    // 401 but carry different messages.
    const missing = await raw(backend, '/auth/v1/health', { method: 'GET' });
    assert.equal(missing.status, 401);
    assert.equal(missing.json.message, 'No API key found in request');
    const { error } = await client(backend, 'not-a-key').auth.signUp({
      email: uniqueEmail(),
      password: PASSWORD,
    });
    assert.equal(error?.status, 401);
    assert.equal(error?.message, 'Invalid API key');
  });
});

describe('auth: refresh tokens', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.stop());

  // A fresh client per call: supabase-js caches a failed refresh token for a minute.
  const refresh = (token: string) =>
    client(backend, backend.anonKey).auth.refreshSession({ refresh_token: token });

  // Signs up with one client and signs in with another, so the returned client holds exactly the
  // returned session. Its caller can refresh through the client's stored token or pass the token
  // by hand.
  async function signIn() {
    const email = uniqueEmail();
    await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD });
    const supabase = client(backend, backend.anonKey);
    const { data } = await supabase.auth.signInWithPassword({ email, password: PASSWORD });
    assert.ok(data.session);
    return { supabase, session: data.session };
  }

  it('rotates on every refresh and keeps the same session', async () => {
    const { supabase, session } = await signIn();
    // The first refresh uses the token stored in the client, the second passes the rotated token
    // explicitly through a new client. Each must return a token different from the one it
    // consumed.
    const first = await supabase.auth.refreshSession();
    assert.equal(first.error, null);
    assert.notEqual(first.data.session?.refresh_token, session.refresh_token);
    const second = await refresh(first.data.session?.refresh_token ?? '');
    assert.equal(second.error, null);
    assert.notEqual(second.data.session?.refresh_token, first.data.session?.refresh_token);
    // The access token from the second refresh must still resolve to the user who signed in.
    const { data } = await client(backend, backend.anonKey).auth.getUser(
      second.data.session?.access_token,
    );
    assert.equal(data.user?.id, session.user.id);
  });

  it('lets the parent of the active token continue, and revokes the family on any older reuse', async () => {
    const { session } = await signIn();
    // The chain grows as t0, then t1 from the first refresh, then t2 from the retry. The order of
    // these calls is the test: after one refresh t0 is still accepted, after the next it is not.
    const t0 = session.refresh_token;
    const r1 = await refresh(t0);
    assert.equal(r1.error, null);

    // t0 is the parent of the active token: a client that lost the answer may retry.
    const retry = await refresh(t0);
    assert.equal(retry.error, null, String(retry.error));
    // Kept to show the effect of the reuse: this token has never been spent, yet it is refused at
    // the end because its whole family was revoked.
    const newest = retry.data.session?.refresh_token ?? '';

    // t0 is now two steps back: that is reuse, and the whole family goes.
    const reuse = await refresh(t0);
    assert.equal(reuse.error?.status, 400);
    assert.equal(reuse.error?.code, 'refresh_token_already_used');
    assert.equal(reuse.error?.message, 'Invalid Refresh Token: Already Used');
    const afterRevocation = await refresh(newest);
    assert.equal(afterRevocation.error?.code, 'refresh_token_already_used');
  });

  it('refuses unknown and missing refresh tokens', async () => {
    const unknown = await refresh('no-such-token');
    assert.equal(unknown.error?.code, 'refresh_token_not_found');
    assert.equal(unknown.error?.message, 'Invalid Refresh Token: Refresh Token Not Found');
    // Sent raw because supabase-js gives up by itself when it has no refresh token. The answer has
    // the OAuth shape, `error` and `error_description`, in place of `code` and `message`.
    const missing = await raw(backend, '/auth/v1/token?grant_type=refresh_token', {
      headers: { apikey: backend.anonKey },
      body: '{}',
    });
    assert.equal(missing.status, 400);
    assert.deepEqual(missing.json, {
      error: 'invalid_request',
      error_description: 'refresh_token required',
    });
  });

  it('ends the right sessions for each logout scope', async () => {
    const email = uniqueEmail();
    await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD });
    // Each call opens another session for the same account, as a further device would, which gives
    // the scopes something to tell apart.
    const signInAgain = async () => {
      const supabase = client(backend, backend.anonKey);
      const { data } = await supabase.auth.signInWithPassword({ email, password: PASSWORD });
      assert.ok(data.session);
      return { supabase, session: data.session };
    };
    // Raw request: supabase-js folds session_not_found into a code-less AuthSessionMissingError.
    const alive = async (s: { access_token: string }) => {
      // The access token is freshly issued, so a refusal here comes from its session having ended
      // and not from expiry. The result is 'ok' or the error code, which lets the assertions below
      // name the reason.
      const answer = await raw(backend, '/auth/v1/user', {
        method: 'GET',
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${s.access_token}`,
          'X-Supabase-Api-Version': '2024-01-01',
        },
      });
      return answer.status === 200 ? 'ok' : String(answer.json.code);
    };

    const a = await signInAgain();
    const b = await signInAgain();
    // Called from `a`, so `b` ends and `a` survives.
    assert.equal((await a.supabase.auth.signOut({ scope: 'others' })).error, null);
    assert.equal(await alive(a.session), 'ok');
    assert.equal(await alive(b.session), 'session_not_found');
    // The refresh token of an ended session is reported as not found, unlike a reused one, which
    // is reported as already used.
    assert.equal((await refresh(b.session.refresh_token)).error?.code, 'refresh_token_not_found');

    // Opened after the previous sign-out, so it is untouched by it and can show that `local` ends
    // `a` alone.
    const c = await signInAgain();
    assert.equal((await a.supabase.auth.signOut({ scope: 'local' })).error, null);
    assert.equal(await alive(a.session), 'session_not_found');
    assert.equal(await alive(c.session), 'ok');

    // `d` never signs out itself. It can end only through the global sign-out made from `c`.
    const d = await signInAgain();
    assert.equal((await c.supabase.auth.signOut()).error, null); // default scope: global
    assert.equal(await alive(c.session), 'session_not_found');
    assert.equal(await alive(d.session), 'session_not_found');
  });
});

describe('auth: email confirmation required', () => {
  let backend: TestBackend;
  before(async () => {
    // With confirmation required, sign-up creates the account but no session, and the tests below
    // depend on that.
    backend = await startBackend({ confirmEmail: true });
  });
  after(() => backend.stop());

  it('signs up without a session and refuses sign-in until the address is confirmed', async () => {
    const email = uniqueEmail();
    const signUp = await client(backend, backend.anonKey).auth.signUp({
      email,
      password: PASSWORD,
    });
    assert.equal(signUp.error, null);
    assert.equal(signUp.data.session, null);
    assert.equal(signUp.data.user?.email, email);
    // The two timestamps tell the states apart: the confirmation has been sent, but the address
    // has not been confirmed.
    assert.ok(signUp.data.user?.confirmation_sent_at);
    assert.equal(signUp.data.user?.email_confirmed_at, undefined);

    const early = await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: PASSWORD,
    });
    assert.equal(early.error?.status, 400);
    assert.equal(early.error?.code, 'email_not_confirmed');
    assert.equal(early.error?.message, 'Email not confirmed');

    // A wrong password is still just invalid credentials, so unconfirmed accounts cannot be probed for.
    const wrong = await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: 'nope-nope',
    });
    assert.equal(wrong.error?.code, 'invalid_credentials');

    // Confirms directly on the backend, in place of a user answering the email. The same
    // credentials that were refused above must work afterwards.
    await backend.confirmUser(email);
    const later = await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: PASSWORD,
    });
    assert.equal(later.error, null);
    assert.ok(later.data.user?.email_confirmed_at);
  });

  it('answers a repeated sign-up like a new one, with no identities', async () => {
    const email = uniqueEmail();
    const first = await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD });
    // Without required confirmation a repeated address is refused with 422. Here the answer has to
    // look like success, so that it does not reveal an existing account.
    const second = await client(backend, backend.anonKey).auth.signUp({
      email,
      password: PASSWORD,
    });
    assert.equal(second.error, null);
    assert.equal(second.data.session, null);
    // The returned id is not that of the real account. The empty identities list below is the one
    // sign a client has that nothing was created.
    assert.notEqual(second.data.user?.id, first.data.user?.id);
    assert.deepEqual(second.data.user?.identities, []);
  });

  it('confirms over HTTP only with the service-role key', async () => {
    const email = uniqueEmail();
    await client(backend, backend.anonKey).auth.signUp({ email, password: PASSWORD });
    // Both calls send this same body, so the key alone decides between 403 and 200.
    const body = JSON.stringify({ email });
    const asAnon = await raw(backend, '/auth/v1/local/confirm', {
      headers: { apikey: backend.anonKey },
      body,
    });
    assert.equal(asAnon.status, 403);
    const asService = await raw(backend, '/auth/v1/local/confirm', {
      headers: { apikey: backend.serviceRoleKey },
      body,
    });
    assert.equal(asService.status, 200);
    // A sign-in proves that the confirmation took effect, which the 200 by itself would not.
    const signIn = await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: PASSWORD,
    });
    assert.equal(signIn.error, null);
  });
});

/** Auth inputs a hostile client sends, on each database: each gets GoTrue's 4xx and the server stays healthy. */
const hostileAuth: DatabaseSuite = (database, databaseUrl, skip) => {
  describe(`auth under hostile input on ${database}`, { skip }, () => {
    let backend: TestBackend;
    before(async () => {
      backend = await startBackend({ databaseUrl: await databaseUrl() });
    });
    // Optional because `backend` stays unset when the start fails, and a second error here would
    // hide the first.
    after(() => backend?.stop());

    // A string body is sent as it is, which lets a test supply hand-built JSON text, and anything
    // else is serialised. The key defaults to the anonymous one.
    const call = (path: string, body: unknown, key = backend.anonKey) =>
      raw(backend, path, {
        headers: { apikey: key, 'X-Supabase-Api-Version': '2024-01-01' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    // Builds the text directly, without creating a deep object first: `nested(2)` is
    // {"a":{"a":1}}. The argument equals the number of nested objects.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    // `data` is spliced in as JSON text. The email and password are not escaped, so they must
    // contain no quotes or backslashes.
    const signUpBody = (data: string) =>
      `{"email":"${uniqueEmail('deep')}","password":"${PASSWORD}","data":${data}}`;
    const noMetadataNul = 'User metadata cannot contain NUL characters';

    it('refuses sign-ups that Postgres or bcrypt would get wrong', QUICK, async () => {
      // Each row is name, body, then the expected status, code and message. Postgres cannot store
      // a NUL in text or `jsonb`, so keys and nested values of the metadata need the check as much
      // as the top-level fields. The six NULs are long enough to pass the minimum length, so
      // length alone would not stop them.
      const cases: [string, unknown, number, string, string][] = [
        [
          'six NULs as the password (bcrypt reads the empty password)',
          { email: uniqueEmail(), password: '\u0000'.repeat(6) },
          400,
          'validation_failed',
          'Password cannot contain NUL characters',
        ],
        [
          'a NUL inside the password',
          { email: uniqueEmail(), password: 'secret\u0000tail' },
          400,
          'validation_failed',
          'Password cannot contain NUL characters',
        ],
        [
          'a NUL in the email',
          { email: 'nul\u0000@example.com', password: PASSWORD },
          400,
          'validation_failed',
          'Unable to validate email address: invalid format',
        ],
        [
          'a NUL in a metadata key',
          { email: uniqueEmail(), password: PASSWORD, data: { 'na\u0000me': 'x' } },
          400,
          'validation_failed',
          noMetadataNul,
        ],
        [
          'a NUL in a nested metadata value',
          { email: uniqueEmail(), password: PASSWORD, data: { list: [{ name: 'x\u0000' }] } },
          400,
          'validation_failed',
          noMetadataNul,
        ],
        [
          'metadata nested 5,000 deep',
          signUpBody(nested(5_000)),
          400,
          'bad_json',
          'Could not parse request body as JSON: exceeded max depth',
        ],
      ];
      for (const [name, body, status, code, message] of cases) {
        const answer = await call('/auth/v1/signup', body);
        // Compared as one array so that a failure shows status, code and message together. The
        // answer text is cut to keep the report readable.
        assert.deepEqual(
          [answer.status, answer.json?.code, answer.json?.message],
          [status, code, message],
          `${name}: ${answer.text.slice(0, 200)}`,
        );
        // Checked after each case, so that damage to the server is blamed on the input that caused
        // it.
        await assertHealthy(backend, name);
      }
      // The deepest body accepted: metadata one level below the limit, stored and given back whole.
      const deepest = await call('/auth/v1/signup', signUpBody(nested(MAX_JSON_DEPTH - 1)));
      assert.equal(deepest.status, 200, deepest.text.slice(0, 200));
      const metadata = (deepest.json.user as { user_metadata: unknown }).user_metadata;
      // Text comparison works because both sides have no spaces and each object has a single key,
      // so key order cannot differ.
      assert.equal(JSON.stringify(metadata), nested(MAX_JSON_DEPTH - 1));
    });

    it('refuses sign-ins with a password sign-up could never have stored', QUICK, async () => {
      const email = uniqueEmail();
      // 72 single-byte characters fill bcrypt's key completely, so any suffix is invisible to the
      // hash. The other account uses a shorter password, which leaves room in the key for the NUL
      // case.
      const password = 'p'.repeat(72);
      const short = uniqueEmail('short');
      for (const account of [
        { email, password },
        { email: short, password: PASSWORD },
      ]) {
        assert.equal((await client(backend, backend.anonKey).auth.signUp(account)).error, null);
      }
      // Each of these passwords matches the stored hash as far as bcrypt can tell.
      const cases: [string, Record<string, string>, number, string][] = [
        // bcrypt's key is 72 bytes: anything after them is ignored.
        ['72 bytes plus more', { email, password: `${password}extra` }, 400, 'invalid_credentials'],
        // The key is the password and a NUL, repeated: a NUL and the password again is the same key.
        [
          'the password, a NUL and the password again',
          { email: short, password: `${PASSWORD}\u0000${PASSWORD}` },
          400,
          'invalid_credentials',
        ],
        ['the empty password', { email, password: '' }, 400, 'invalid_credentials'],
        ['a NUL in the email', { email: `${email}\u0000`, password }, 400, 'validation_failed'],
      ];
      // The first three cases expect the ordinary wrong-password answer, not a special one. The
      // last pairs the right password with a bad address, so its refusal concerns the address.
      for (const [name, body, status, code] of cases) {
        const answer = await call('/auth/v1/token?grant_type=password', body);
        assert.deepEqual(
          [answer.status, answer.json?.code],
          [status, code],
          `${name}: ${answer.text}`,
        );
        await assertHealthy(backend, name);
      }
      // Both accounts must still sign in with their real passwords, which shows that the refusals
      // above were not caused by missing or altered accounts.
      for (const account of [
        { email, password },
        { email: short, password: PASSWORD },
      ]) {
        const ok = await client(backend, backend.anonKey).auth.signInWithPassword(account);
        assert.equal(ok.error, null);
      }
    });

    it('refuses a NUL in the address of the local confirmation call', QUICK, async () => {
      // The service-role key gets past the permission check that stops the anonymous key with 403,
      // so the 400 comes from validating the address.
      const answer = await call(
        '/auth/v1/local/confirm',
        { email: 'nul\u0000@example.com' },
        backend.serviceRoleKey,
      );
      assert.deepEqual([answer.status, answer.json?.code], [400, 'validation_failed'], answer.text);
      await assertHealthy(backend, 'a NUL in the confirmation address');
    });
  });
};

// Hands the suite to the helper, which supplies the database name, its URL and the skip condition
// for each run.
onBothDatabases(hostileAuth);
