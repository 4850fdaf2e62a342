import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signJwt } from '../jwt';
import { generateSecret } from '../keys';
import { startBackend, type TestBackend } from '../testing';
import { bookingRow, client, PASSWORD, raw, signedInUser } from './support';

describe('REST and gateway: bad input gets PostgREST / gateway errors, never a crash', () => {
  const jwtSecret = generateSecret();
  const logs: string[] = [];
  let backend: TestBackend;
  before(async () => {
    backend = await startBackend({ jwtSecret, log: (line) => logs.push(line) });
  });
  after(() => backend.stop());

  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    raw(backend, path, { headers: { apikey: backend.anonKey, ...headers }, body });

  it('names unknown tables and columns as PostgREST does', async () => {
    const { supabase, userId } = await signedInUser(backend);
    const table = await supabase.from('booking').insert(bookingRow(userId));
    assert.equal(table.status, 404);
    assert.equal(table.error?.code, 'PGRST205');
    assert.equal(
      table.error?.message,
      "Could not find the table 'public.booking' in the schema cache",
    );
    assert.equal(table.error?.hint, "Perhaps you meant the table 'public.bookings'");

    const column = await supabase.from('bookings').insert(bookingRow(userId, { service: 'x' }));
    assert.equal(column.status, 400);
    assert.equal(column.error?.code, 'PGRST204');
    assert.equal(
      column.error?.message,
      "Could not find the 'service' column of 'bookings' in the schema cache",
    );

    const wrongType = await supabase.from('bookings').insert(bookingRow('not-a-uuid'));
    assert.deepEqual([wrongType.status, wrongType.error?.code], [400, '22P02']);
  });

  it('refuses bodies that are not a JSON object or array of objects', async () => {
    const { supabase } = await signedInUser(backend);
    const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
    for (const body of [
      '{"user_id":',
      '',
      '42',
      '"text"',
      '[1, 2]',
      '[{"category":"a"},{"venue":"b"}]',
    ]) {
      const answer = await post('/rest/v1/bookings', body, { Authorization: `Bearer ${token}` });
      assert.equal(answer.status, 400, body);
      assert.equal(answer.json.code, 'PGRST102', body);
      assert.deepEqual(Object.keys(answer.json).sort(), ['code', 'details', 'hint', 'message']);
    }
  });

  it('tells bad, forged, expired and role-less tokens apart', async () => {
    const now = Math.floor(Date.now() / 1000);
    const user = {
      sub: '00000000-0000-4000-8000-000000000000',
      role: 'authenticated',
      aud: 'authenticated',
    };
    const [header, payload] = (await signJwt({ ...user, exp: now + 60 }, jwtSecret)).split('.');
    const cases: [string, string, number, string][] = [
      ['not a JWT', 'garbage', 401, 'PGRST301'],
      [
        'forged signature',
        await signJwt({ ...user, exp: now + 60 }, generateSecret()),
        401,
        'PGRST301',
      ],
      [
        'alg none',
        `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`,
        401,
        'PGRST301',
      ],
      [
        'tampered payload',
        `${header}.${Buffer.from('{"role":"service_role"}').toString('base64url')}.x`,
        401,
        'PGRST301',
      ],
      ['expired', await signJwt({ ...user, exp: now - 60 }, jwtSecret), 401, 'PGRST303'],
      [
        'superuser role',
        await signJwt({ role: 'postgres', exp: now + 60 }, jwtSecret),
        401,
        '22023',
      ],
    ];
    for (const [name, token, status, code] of cases) {
      const answer = await post('/rest/v1/bookings', JSON.stringify(bookingRow(user.sub)), {
        Authorization: `Bearer ${token}`,
      });
      assert.equal(answer.status, status, name);
      assert.equal(answer.json.code, code, name);
    }
  });

  it('answers the gateway errors for a missing or wrong API key', async () => {
    const missing = await raw(backend, '/rest/v1/bookings', { body: '{}' });
    assert.equal(missing.status, 401);
    assert.equal(missing.json.message, 'No API key found in request');
    const wrong = await client(backend, backend.anonKey.slice(0, -2) + 'xx')
      .from('bookings')
      .insert(bookingRow(null));
    assert.equal(wrong.status, 401);
    assert.equal(wrong.error?.message, 'Invalid API key');
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    const { supabase, userId } = await signedInUser(backend);
    const big = await supabase
      .from('bookings')
      .insert(bookingRow(userId, { suggestions: 'x'.repeat(1_100_000) }));
    assert.equal(big.status, 413);
    assert.equal(big.error?.code, 'PGRST413');
    const signUp = await post(
      '/auth/v1/signup',
      JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(2_000_000) }),
      {
        'X-Supabase-Api-Version': '2024-01-01',
      },
    );
    assert.equal(signUp.status, 413);
    assert.equal(signUp.json.code, 'request_too_large');
    assert.equal((await supabase.from('bookings').insert(bookingRow(userId))).status, 201);
  });

  it('answers malformed requests of every kind with a 4xx and no stack trace', async () => {
    const requests: [string, string, string | undefined, Record<string, string>?][] = [
      ['PUT', '/rest/v1/bookings', '{}'],
      ['GET', '/rest/v1/', undefined],
      ['GET', '/rest/v1/%zz', undefined],
      ['GET', '/rest/v1/bookings?user_id=gt.5', undefined],
      ['GET', '/rest/v1/bookings?select=nope', undefined],
      ['GET', '/rest/v1/bookings?select=a;drop', undefined],
      ['GET', '/rest/v1/bookings?order=id.sideways', undefined],
      ['GET', '/rest/v1/bookings?limit=-1', undefined],
      ['POST', '/rest/v1/bookings', '{}', { 'Content-Profile': 'auth' }],
      ['POST', '/rest/v1/bookings?columns="nope"', '[{"nope":1}]'],
      ['POST', '/auth/v1/token?grant_type=magic', '{}'],
      ['POST', '/auth/v1/token?grant_type=password', '[]'],
      ['POST', '/auth/v1/token?grant_type=password', '{"email":5,"password":true}'],
      ['POST', '/auth/v1/signup', '{"email":"a@b.co","password":"secret1","data":"x"}'],
      ['POST', '/auth/v1/logout?scope=everything', ''],
      ['GET', '/auth/v1/user', undefined, { Authorization: 'Bearer nope' }],
      ['GET', '/auth/v1/nowhere', undefined],
      ['GET', '/nowhere', undefined],
    ];
    for (const [method, path, body, headers] of requests) {
      const answer = await raw(backend, path, {
        method,
        body,
        headers: { apikey: backend.anonKey, ...headers },
      });
      const label = `${method} ${path}`;
      assert.ok(
        answer.status >= 400 && answer.status < 500,
        `${label} → ${answer.status} ${answer.text}`,
      );
      assert.ok(answer.json !== undefined, `${label}: JSON body`);
      assert.doesNotMatch(answer.text, /\bat .*\.ts:\d+/, `${label}: no stack`);
    }
  });

  it('lets a browser on another origin call it and read the API version header', async () => {
    const preflight = await fetch(`${backend.url}/rest/v1/bookings`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'apikey, authorization, content-type, content-profile, x-client-info, prefer',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-profile/);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    const error = await raw(backend, '/auth/v1/token?grant_type=password', {
      headers: {
        apikey: backend.anonKey,
        'X-Supabase-Api-Version': '2024-01-01',
        Origin: 'http://127.0.0.1:8081',
      },
      body: '{"email":"nobody@example.com","password":"whatever"}',
    });
    assert.equal(error.headers.get('access-control-allow-origin'), '*');
    assert.match(
      error.headers.get('access-control-expose-headers') ?? '',
      /X-Supabase-Api-Version/i,
    );
    assert.equal(error.headers.get('x-supabase-api-version'), '2024-01-01');
  });

  it('never logs passwords, tokens or keys', async () => {
    const { supabase, email } = await signedInUser(backend, 'logcheck');
    const session = (await supabase.auth.getSession()).data.session;
    await supabase.auth.refreshSession();
    await raw(backend, `/rest/v1/bookings?apikey=${backend.serviceRoleKey}`, { method: 'GET' });
    await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: 'wrong-password-here',
    });
    const text = logs.join('\n');
    assert.ok(logs.length > 0);
    for (const secret of [
      PASSWORD,
      'wrong-password-here',
      jwtSecret,
      backend.anonKey,
      backend.serviceRoleKey,
      session?.access_token ?? '',
      session?.refresh_token ?? '',
    ]) {
      assert.ok(secret !== '' && !text.includes(secret), 'a secret reached the log');
    }
  });
});
