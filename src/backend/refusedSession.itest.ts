// A saved session the backend refuses, over real HTTP against the local backend:
//   node --experimental-websocket --import tsx --test src/backend/refusedSession.itest.ts
// The local data reset (a new backend on the same port, with a new secret and no accounts) stands
// for every way a backend stops knowing a session.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { AuthChangeEvent } from '@supabase/supabase-js';

import { backend, currentSession, initBackend, resetBackendForTests } from './client';
import { endRefusedSession } from './refusedSession';
import { startBackend, type TestBackend } from '../../server/testing';
import { memoryStorage } from '../testing/memoryStorage';

const servers: TestBackend[] = [];
afterEach(async () => {
  backend().auth.stopAutoRefresh();
  resetBackendForTests();
  await Promise.all(servers.splice(0).map((s) => s.stop().catch(() => undefined)));
});

async function serve(port = 0): Promise<TestBackend> {
  const server = await startBackend({ port });
  servers.push(server);
  return server;
}
const settingsOf = (server: TestBackend) => ({
  backendUrl: server.url,
  backendAnonKey: server.anonKey,
});
const portOf = (server: TestBackend) => Number(new URL(server.url).port);

/** A signed-in user whose session is saved in `storage`, on a backend that is then reset. */
async function sessionThenReset() {
  const { items, storage } = memoryStorage();
  const first = await serve();
  await initBackend(settingsOf(first), storage);
  const { data } = await backend().auth.signUp({
    email: `reset${Date.now()}${Math.random()}@example.com`,
    password: 'secret123',
  });
  assert.ok(data.session && items.size === 1);
  backend().auth.stopAutoRefresh();
  await first.stop();
  const reset = await serve(portOf(first));
  return { items, storage, reset, userId: data.session.user.id };
}

const nextEvent = (wanted: AuthChangeEvent) =>
  new Promise<void>((resolve) => {
    backend().auth.onAuthStateChange((event) => {
      if (event === wanted) resolve();
    });
  });

test('after a reset the saved session starts the app, then ends as a rejected refresh does', async () => {
  const { items, storage, reset, userId } = await sessionThenReset();
  resetBackendForTests();
  const signedOut = new Promise<void>((resolve) => {
    void initBackend(settingsOf(reset), storage).then((first) => {
      // The gate shows the main screen at once, as for any saved session...
      assert.equal(first?.session?.user.id, userId);
      void nextEvent('SIGNED_OUT').then(resolve);
    });
  });
  // ...and the login screen once the backend has said it does not know the session.
  await signedOut;
  assert.equal(currentSession(), null);
  assert.equal(items.size, 0, 'the saved copy is gone');
});

test('a backend that cannot be reached keeps the saved session, as an offline refresh does', async () => {
  const { items, reset, userId } = await sessionThenReset();
  await reset.stop();
  const kept = await endRefusedSession(backend());
  assert.equal(kept, false);
  assert.equal(currentSession()?.user.id, userId);
  assert.equal(items.size, 1);
});

test("a refused API key is the build's fault, not the session's: the session stays", async () => {
  const { items, storage, reset, userId } = await sessionThenReset();
  resetBackendForTests();
  await initBackend({ backendUrl: reset.url, backendAnonKey: 'sb_publishable_unknown' }, storage);
  assert.equal(await endRefusedSession(backend()), false);
  assert.equal(currentSession()?.user.id, userId);
  assert.equal(items.size, 1);
});
