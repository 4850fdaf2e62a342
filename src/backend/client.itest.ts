// Runs under node's test runner against the real local backend over HTTP:
//   node --experimental-websocket --import tsx --test src/backend/client.itest.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Session } from '@supabase/supabase-js';

import { backend, currentSession } from './client';
import { connectClient, localBackend } from '../testing/localBackend';
import { memoryStorage } from '../testing/memoryStorage';

// Refresh requests are held back, so what start-up waits for shows in the order of the steps.
const REFRESH_DELAY_MS = 1500;
const steps: string[] = [];
const realFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (new URL(url).pathname === '/auth/v1/token' && url.includes('grant_type=refresh_token')) {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    const response = await realFetch(input, init);
    steps.push('refreshed');
    return response;
  }
  return realFetch(input, init);
};

const { items, storage } = memoryStorage();

const server = localBackend();

test('start-up does not wait for the refresh of an expired saved session; the gate gets its result', async () => {
  await connectClient(server(), storage);
  const { data } = await backend().auth.signUp({
    email: `expired${Date.now()}@example.com`,
    password: 'secret123',
  });
  assert.ok(data.session);
  backend().auth.stopAutoRefresh();

  // The saved copy as a later run finds it: the access token has expired.
  const [key, saved] = [...items.entries()][0] ?? [];
  assert.ok(key && saved);
  items.set(key, JSON.stringify({ ...JSON.parse(saved), expires_at: Date.now() / 1000 - 60 }));

  await connectClient(server(), storage);
  steps.push('started');
  // Meanwhile the saved session counts as current, so the gate can show the main screen.
  assert.equal(currentSession()?.user.id, data.session.user.id);

  const first = await new Promise<Session | null>((resolve) => {
    backend().auth.onAuthStateChange((_event, session) => resolve(session));
  });
  assert.deepEqual(steps, ['started', 'refreshed']);
  assert.ok(first, 'the refreshed session reaches a listener');
  assert.notEqual(first.access_token, data.session.access_token);
  assert.equal(currentSession()?.access_token, first.access_token);
  backend().auth.stopAutoRefresh();
});
