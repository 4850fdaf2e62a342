// Runs under node's test runner against the real local backend over HTTP:
//   node --experimental-websocket --import tsx --test src/auth/AuthService.itest.ts
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { AuthChangeEvent } from '@supabase/supabase-js';

import { AuthService } from './AuthService';
import { startBackend, type TestBackend } from '../../server/testing';
import { backend, currentSession } from '../backend/client';
import { failureText } from '../backend/failureText';
import { insertRow } from '../backend/rows';
import type { TableInserts } from '../backend/tables';
import { connectClient, localBackend } from '../testing/localBackend';
import { memoryStorage } from '../testing/memoryStorage';
import { bounded, connectStalledClient, silentServer, timedOutText } from '../testing/silentServer';

type Trace = string[];

// Every request the client sends, in order with the auth events, so the sign-out order shows.
const trace: Trace = [];
/**
 * Kept before the replacement below; calling globalThis.fetch inside the wrapper would make it
 * call itself without end.
 */
const realFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // Only the path is recorded, without the query, so a token refresh shows as "POST
  // /auth/v1/token" whatever its parameters. The entry is pushed before the request goes out, so a
  // request that later fails is traced too.
  trace.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
  return realFetch(input, init);
};

/**
 * Connects a client over fresh in-memory storage and adds the listener that writes auth events
 * into the shared trace. It has to run before a test builds an AuthService, which takes its client
 * from backend() on construction. The returned items show what is saved on the device, and first
 * is the start-up event, if start-up waited for one.
 */
async function startClient(server: TestBackend) {
  const { items, storage } = memoryStorage();
  const first = await connectClient(server, storage);
  backend().auth.onAuthStateChange((event: AuthChangeEvent) => {
    // Each new listener is first sent INITIAL_SESSION, which says nothing about what the test did
    // and would upset the exact trace comparisons.
    if (event !== 'INITIAL_SESSION') trace.push(`event ${event}`);
  });
  return { items, first };
}

/** The error a promise is rejected with; fails the test if it resolves. */
async function refusal(attempt: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one then call on purpose: the error from assert.fail is not passed to the
  // second handler, so an unexpected success fails the test. With a chained catch that assertion
  // error would be returned as if it were the refusal.
  return attempt.then(
    () => assert.fail('expected a refusal'),
    (e: unknown) => e,
  );
}

let emailCounter = 0;
/**
 * The counter keeps addresses apart when two are made in the same millisecond.
 */
const freshEmail = () => `user${Date.now()}-${emailCounter++}@example.com`;

describe('AuthService against the local backend', () => {
  const server = localBackend();
  beforeEach(() => {
    // Emptied in place, since the fetch wrapper and the listeners all push to this one array.
    trace.length = 0;
  });

  test('start-up without a saved session: the first event carries none', async () => {
    const { first } = await startClient(server());
    assert.ok(first, 'nothing to refresh, so start-up waits for the first event');
    assert.equal(first.event, 'INITIAL_SESSION');
    assert.equal(first.session, null);
    assert.equal(new AuthService().getCurrentUserEmail(), undefined);
  });

  test('register, sign out, sign in: sessions, saved copy and email follow', async () => {
    const { items } = await startClient(server());
    const auth = new AuthService();
    const email = freshEmail();

    const signedUp = await auth.signUpWithEmailPassword(email, 'secret123');
    assert.ok(signedUp.session, 'a project without email confirmation returns a session');
    assert.equal(auth.getCurrentUserEmail(), email);
    assert.equal(items.size, 1, 'the session is saved');

    await auth.signOut();
    assert.equal(auth.getCurrentUserEmail(), undefined);
    assert.equal(items.size, 0, 'the saved copy is removed');

    await auth.signInWithEmailPassword(email, 'secret123');
    assert.equal(auth.getCurrentUserEmail(), email);
  });

  test('sign-out signs the device out before telling the server, which ends the session', async () => {
    await startClient(server());
    const auth = new AuthService();
    await auth.signUpWithEmailPassword(freshEmail(), 'secret123');
    // Read now because sign-out clears the current session, and the token is needed below to ask
    // the server about it.
    const token = currentSession()?.access_token;
    assert.ok(token);
    // Drops the entries left by the sign-up, so the comparison below sees the sign-out alone.
    trace.length = 0;

    await auth.signOut();
    assert.deepEqual(trace, ['event SIGNED_OUT', 'POST /auth/v1/logout']);

    // The server no longer knows the session.
    const { error } = await backend().auth.getUser(token);
    assert.ok(error);
  });

  test('a second sign-out finds no session: another signed-out event, no request', async () => {
    await startClient(server());
    const auth = new AuthService();
    await auth.signUpWithEmailPassword(freshEmail(), 'secret123');
    await auth.signOut();
    trace.length = 0;
    await auth.signOut();
    // With no access token, signOut returns right after the local removal. That removal emits its
    // event even when nothing was saved.
    assert.deepEqual(trace, ['event SIGNED_OUT']);
  });

  test('a sign-out during a token refresh stays signed out when the refresh completes', async () => {
    const { items } = await startClient(server());
    const auth = new AuthService();
    await auth.signUpWithEmailPassword(freshEmail(), 'secret123');
    trace.length = 0;

    // Left unawaited so that the sign-out can overlap it; it is awaited only after the sign-out is
    // done.
    const refreshing = backend().auth.refreshSession();
    while (!trace.some((line) => line.startsWith('POST /auth/v1/token'))) {
      // setImmediate gives the event loop a full turn, so timers and network work can go on.
      // Awaiting an already resolved promise would run only microtasks and could keep the request
      // from ever being sent.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await auth.signOut();
    await refreshing;
    assert.equal(auth.getCurrentUserEmail(), undefined);
    assert.equal(items.size, 0, 'no session is saved again');
    // The logout being the last entry also proves that the finished refresh emitted no event after
    // it.
    assert.equal(trace.at(-1), 'POST /auth/v1/logout');
  });

  test('failure texts hold the message, HTTP status and code of auth refusals', async () => {
    await startClient(server());
    const auth = new AuthService();
    const email = freshEmail();
    await auth.signUpWithEmailPassword(email, 'secret123');
    // Signed out first, so the final check can tell that none of the refused attempts left a
    // session behind.
    await auth.signOut();

    // Each attempt is a function, so its request starts only when the loop reaches it. Promises
    // created here would all run at once, and one could reject before anything was listening. The
    // expected texts are fragments, so some cases leave the message wording open.
    const cases: [() => Promise<unknown>, string][] = [
      [
        () => auth.signInWithEmailPassword(email, 'wrong-password'),
        'Invalid login credentials (status 400, code invalid_credentials)',
      ],
      [
        () => auth.signUpWithEmailPassword(email, 'secret123'),
        'User already registered (status 422, code user_already_exists)',
      ],
      [() => auth.signUpWithEmailPassword(freshEmail(), '123'), '(status 422, code weak_password)'],
      [() => auth.signInWithEmailPassword('', ''), 'status 400'],
    ];
    for (const [attempt, expected] of cases) {
      const text = failureText(await refusal(attempt()));
      assert.ok(text.includes(expected), `${text} ⊇ ${expected}`);
    }
    assert.equal(auth.getCurrentUserEmail(), undefined, 'a failed sign-in changes nothing');
  });

  test('insertRow throws the backend refusal; its text is never "[object Object]"', async () => {
    await startClient(server());
    const auth = new AuthService();
    await auth.signUpWithEmailPassword(freshEmail(), 'secret123');

    // The null user_id is what the row-level security policy refuses, even though a user is signed
    // in.
    const booking = {
      user_id: null,
      category: 'Sports',
      venue: 'Penalty Box',
      date: '2030-01-01T00:00:00.000',
      time_slot: '10:00 AM',
      suggestions: '',
    };
    // The first row fails on its unknown column, which the message must name; the second has valid
    // columns and gets as far as the policy. Both patterns end in $, so the code has to close the
    // text.
    const cases: [Record<string, string | null>, RegExp][] = [
      [{ ...booking, nope: 'x' }, /nope.*\(code PGRST204\)$/],
      [booking, /row-level security.*\(code 42501\)$/],
    ];
    for (const [row, expected] of cases) {
      // An unknown column on purpose: the type check would refuse it.
      const error = await refusal(insertRow('bookings', row as TableInserts['bookings']));
      assert.equal(String(error), '[object Object]', 'the raw shape the client returns');
      assert.match(failureText(error), expected);
    }

    await auth.signOut();
    // Signed out, the same row is refused with the same code; this pattern leaves open what
    // follows the code.
    assert.match(failureText(await refusal(insertRow('bookings', booking))), /\(code 42501/);
  });
});

describe('a backend that rate-limits sign-ins and sign-ups', () => {
  // Two per five minutes from this address: one sign-up and one sign-in, then 429s.
  const server = localBackend({ rateLimits: { signInsSignUps: 2 } });

  test('a refusal for too many requests reads as one line, and the session is left as it was', async () => {
    await startClient(server());
    const auth = new AuthService();
    const email = freshEmail();
    await auth.signUpWithEmailPassword(email, 'secret123');
    await auth.signOut();
    // This uses up the allowance: the sign-up was one, this is two, and the two attempts below are
    // the third and fourth. The sign-out between them does not count, or this sign-in would
    // already be refused.
    await auth.signInWithEmailPassword(email, 'secret123');
    const limited = 'Request rate limit reached (status 429, code over_request_rate_limit)';
    assert.equal(
      failureText(await refusal(auth.signInWithEmailPassword(email, 'secret123'))),
      limited,
    );
    assert.equal(
      failureText(await refusal(auth.signUpWithEmailPassword(freshEmail(), 'secret123'))),
      limited,
    );
    assert.equal(auth.getCurrentUserEmail(), email, 'still signed in from before');
  });
});

describe('sign-out while the server cannot be reached', () => {
  test('the device is signed out at once and the network failure is raised afterwards', async () => {
    // This test has a backend of its own because it stops it halfway, which would break other
    // tests on a shared one.
    const server = await startBackend();
    const { items } = await startClient(server);
    const auth = new AuthService();
    await auth.signUpWithEmailPassword(freshEmail(), 'secret123');
    // Stopped while the session is still held, so signOut has a token to send and its request is
    // what fails.
    await server.stop();
    trace.length = 0;

    const error = await refusal(auth.signOut());
    // Only the first entry is checked: the event must come before any attempt to reach the server.
    assert.equal(trace[0], 'event SIGNED_OUT');
    assert.equal(auth.getCurrentUserEmail(), undefined);
    assert.equal(items.size, 0);
    assert.match(failureText(error), /no response from the server/);
  });
});

describe('a backend that never answers', () => {
  const silent = silentServer();

  test('sign-in and registration end in a timeout', bounded, async () => {
    await connectStalledClient(silent());
    const auth = new AuthService();
    assert.equal(
      failureText(await refusal(auth.signInWithEmailPassword(freshEmail(), 'secret123'))),
      timedOutText,
    );
    assert.equal(
      failureText(await refusal(auth.signUpWithEmailPassword(freshEmail(), 'secret123'))),
      timedOutText,
    );
    // Shows that the timeouts came from waiting for an answer, not from failing to connect.
    assert.ok(silent().received() > 0, 'the requests never reached the server');
  });
});

describe('a project that requires email confirmation', () => {
  test('registration returns no session and emits no signed-in event', async () => {
    const server = await startBackend({ confirmEmail: true });
    await startClient(server);
    trace.length = 0;
    const auth = new AuthService();
    const email = freshEmail();

    // This resolves instead of throwing: a registration awaiting confirmation is a success whose
    // session is null.
    const result = await auth.signUpWithEmailPassword(email, 'secret123');
    assert.equal(result.session, null);
    assert.ok(!trace.includes('event SIGNED_IN'));
    assert.equal(auth.getCurrentUserEmail(), undefined);

    const unconfirmed = await refusal(auth.signInWithEmailPassword(email, 'secret123'));
    assert.match(failureText(unconfirmed), /code email_not_confirmed/);

    // Changes the user directly in the backend's database and throws if the email is unknown, so
    // the same credentials refused above are accepted next.
    await server.confirmUser(email);
    await auth.signInWithEmailPassword(email, 'secret123');
    assert.equal(auth.getCurrentUserEmail(), email);
    await server.stop();
  });
});
