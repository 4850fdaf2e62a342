/*
 * Sends the HTTP server valid, malformed and forged requests and checks the status, the error code
 * and, in places, the exact text of the answers. The first suite runs one backend with a known
 * signing secret, so that it can make tokens of its own, and gathers log lines for the test that
 * searches them for secrets. The second suite is handed to onBothDatabases and starts its backend
 * on the database it is given. Tests share their suite's backend and tables, so those that read
 * rows back sign up a new user and filter by its id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { DISCARD_LIMIT } from '../http';
import { signJwt } from '../jwt';
import { generateSecret } from '../keys';
import { startBackend, type TestBackend } from '../testing';
import {
  assertHealthy,
  bookingRow,
  client,
  type DatabaseSuite,
  onBothDatabases,
  PASSWORD,
  QUICK,
  raw,
  signedInUser,
  upload,
} from './support';

describe('REST and gateway: bad input gets PostgREST / gateway errors, never a crash', () => {
  // Made here and handed to the backend, so that signJwt can produce tokens the server accepts as
  // its own, with whatever claims a case needs. A token signed with another generateSecret()
  // result is the forged one.
  const jwtSecret = generateSecret();
  const logs: string[] = [];
  let backend: TestBackend;
  before(async () => {
    backend = await startBackend({ jwtSecret, log: (line) => logs.push(line) });
  });
  after(() => backend.stop());

  // The anon key comes first and the caller's headers after it, so a test can override it or add a
  // bearer token.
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

    // The columns are all known, so this row gets as far as Postgres, which refuses the text for a
    // uuid column with 22P02; that is answered as 400, not as a server error.
    const wrongType = await supabase.from('bookings').insert(bookingRow('not-a-uuid'));
    assert.deepEqual([wrongType.status, wrongType.error?.code], [400, '22P02']);
  });

  it('refuses bodies that are not a JSON object or array of objects', async () => {
    const { supabase } = await signedInUser(backend);
    const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
    // The last body is valid JSON and an array of objects, but its two objects have different
    // keys; a bulk insert needs the same columns in each row.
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
    // Only header and payload are kept; the cases below put them together again with an altered
    // part, a made-up signature or none.
    const [header, payload] = (await signJwt({ ...user, exp: now + 60 }, jwtSecret)).split('.');
    // The alg none token keeps a valid payload, so it would pass if the token's own header chose
    // the algorithm. The last case has a good signature and time and fails on its role alone, with
    // the same code that a role unknown to the database gets from runAs.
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

  it('reads the time claims as PostgREST does, forgiving 30 s of clock skew', async () => {
    const { supabase, userId } = await signedInUser(backend);
    const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
    // The middle part of a JWT is its claims in base64url. Starting from a real user's claims, a
    // case changes at most one of them and signs again with the right secret, so the answer
    // depends on that claim alone.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    const now = Math.floor(Date.now() / 1000);
    // With 30 seconds forgiven, 20 ahead and 10 ago pass while 60 does not. The details give the
    // whole distance, not what exceeds 30. The patterns leave room for time passing during the
    // test: a claim 60 s ahead comes closer, so 60 or 5x, and one 60 s past moves away, so 6x or
    // 7x.
    const cases: [string, Record<string, unknown>, number, string?, RegExp?][] = [
      ['issued now', {}, 201],
      ['issued 20 s ahead', { iat: now + 20 }, 201],
      ['expired 10 s ago', { exp: now - 10 }, 201],
      [
        'issued an hour ahead',
        { iat: now + 3600 },
        401,
        'JWT issued at future',
        /^Invalid by 3[56]\d\d seconds$/,
      ],
      [
        'issued 60 s ahead',
        { iat: now + 60 },
        401,
        'JWT issued at future',
        /^Invalid by [56]\d seconds$/,
      ],
      ['expired 60 s ago', { exp: now - 60 }, 401, 'JWT expired', /^Invalid by [67]\d seconds$/],
      [
        'valid from a minute on',
        { nbf: now + 60 },
        401,
        'JWT not yet valid',
        /^Invalid by [56]\d seconds$/,
      ],
      ['issued at a text', { iat: 'now' }, 401, "The JWT 'iat' claim must be a number"],
    ];
    for (const [name, changed, status, message, details] of cases) {
      const forged = await signJwt({ ...claims, ...changed }, jwtSecret);
      const answer = await post('/rest/v1/bookings', JSON.stringify(bookingRow(userId)), {
        Authorization: `Bearer ${forged}`,
      });
      assert.equal(answer.status, status, `${name}: ${answer.text}`);
      if (status === 201) continue;
      assert.equal(answer.json.code, 'PGRST303', name);
      assert.equal(answer.json.message, message, name);
      if (details) assert.match(String(answer.json.details), details, name);
      assert.match(answer.headers.get('www-authenticate') ?? '', /error="invalid_token"/, name);
    }
    // Auth's own check, like hosted GoTrue's, leaves `iat` alone but holds `nbf` to the second.
    const user = async (changed: Record<string, unknown>) =>
      raw(backend, '/auth/v1/user', {
        method: 'GET',
        headers: {
          apikey: backend.anonKey,
          'X-Supabase-Api-Version': '2024-01-01',
          Authorization: `Bearer ${await signJwt({ ...claims, ...changed }, jwtSecret)}`,
        },
      });
    assert.equal((await user({ iat: now + 3600 })).status, 200);
    // Five seconds ahead lies within the 30 that the REST side forgives, so the 403 shows that the
    // two checks are separate.
    const early = await user({ nbf: now + 5 });
    assert.deepEqual(
      [early.status, early.json.code, early.json.message],
      [
        403,
        'bad_jwt',
        'invalid JWT: unable to parse or verify signature, token has invalid claims: token is not valid yet',
      ],
    );
  });

  it('answers the gateway errors for a missing or wrong API key', async () => {
    const missing = await raw(backend, '/rest/v1/bookings', { body: '{}' });
    assert.equal(missing.status, 401);
    assert.equal(missing.json.message, 'No API key found in request');
    // The key keeps its length and all but its last two characters, so a check of its shape or its
    // beginning alone would let it through.
    const wrong = await client(backend, backend.anonKey.slice(0, -2) + 'xx')
      .from('bookings')
      .insert(bookingRow(null));
    assert.equal(wrong.status, 401);
    assert.equal(wrong.error?.message, 'Invalid API key');
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    const { supabase, userId } = await signedInUser(backend);
    // The text alone is 1,100,000 bytes. The REST side answers with a PGRST code and the auth side
    // with a name of its own, so both paths are tried; the insert at the end shows that the server
    // goes on serving the same client.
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
    // Method, path, body and extra headers. They go wrong at different points: %zz cannot be
    // percent-decoded, sideways is no sort direction, Content-Profile: auth asks for another
    // schema, and some auth bodies are JSON of the wrong type.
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
      // A 5xx would mean that the input got past the checks and failed inside the server. The
      // pattern further down finds stack lines such as at x.ts:12.
      assert.ok(
        answer.status >= 400 && answer.status < 500,
        `${label} → ${answer.status} ${answer.text}`,
      );
      assert.ok(answer.json !== undefined, `${label}: JSON body`);
      assert.doesNotMatch(answer.text, /\bat .*\.ts:\d+/, `${label}: no stack`);
    }
  });

  it('lets a browser on another origin call it and read the API version header', async () => {
    // Browsers send the preflight without the API key, so it has to be answered before the key is
    // asked for. Node's fetch does not send one by itself, hence the explicit OPTIONS.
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
    // An error needs the CORS headers too, or the browser hides it from the page. A header such as
    // the API version is readable there only when the expose list names it.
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
    // Puts a key in the URL, a part of the request that a log line could easily copy.
    await raw(backend, `/rest/v1/bookings?apikey=${backend.serviceRoleKey}`, { method: 'GET' });
    await client(backend, backend.anonKey).auth.signInWithPassword({
      email,
      password: 'wrong-password-here',
    });
    const text = logs.join('\n');
    // Without this an unused log would pass the search below. The lines gathered from the tests
    // before this one are searched too.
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

/** Requests a hostile client sends, on each database: each gets PostgREST's answer and changes nothing. */
const hostileRest: DatabaseSuite = (database, databaseUrl, skip) => {
  describe(`REST under hostile input on ${database}`, { skip }, () => {
    const logs: string[] = [];
    let backend: TestBackend;
    let service: SupabaseClient;
    before(async () => {
      backend = await startBackend({
        databaseUrl: await databaseUrl(),
        log: (line) => logs.push(line),
      });
      // Bookings are read back with this client, because signed-in users have no right to select
      // them.
      service = client(backend, backend.serviceRoleKey);
    });
    after(() => backend?.stop());

    // Ordered by id so that the result can be compared as a list, and limited to one user because
    // the tests share the table.
    const venues = async (userId: string) => {
      const { data, error } = await service
        .from('bookings')
        .select('venue')
        .eq('user_id', userId)
        .order('id');
      assert.equal(error, null);
      return (data ?? []).map((row) => row.venue as string);
    };

    it('refuses bodies PostgREST refuses, stores nothing, and stays healthy', QUICK, async () => {
      const { supabase, userId } = await signedInUser(backend);
      const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
      const row = JSON.stringify(bookingRow(userId));
      // Opens the suggestions text, puts raw bytes into it and closes it again: 0xff and 0xfe
      // occur in no UTF-8 text, and 0xc3 must not be followed by 0x28. It works only while
      // suggestions is the last key of the row, since the last piece also closes the object.
      const invalidUtf8 = Buffer.concat([
        Buffer.from(row.replace('"suggestions":""', '"suggestions":"')),
        Buffer.from([0xff, 0xfe, 0xc3, 0x28]),
        Buffer.from('"}'),
      ]);
      // Well-formed JSON of about 100,000 characters; the expected answer is 400 and not 413, so
      // it is the depth that gets it refused, not the size.
      const deep = `{"suggestions":${'['.repeat(50_000)}${']'.repeat(50_000)}}`;
      const cases: [string, Uint8Array<ArrayBuffer> | string, Record<string, string>, string][] = [
        ['invalid UTF-8 in a text value', new Uint8Array(invalidUtf8), {}, 'Empty or invalid json'],
        [
          'text/plain',
          row,
          { 'Content-Type': 'text/plain' },
          'Content-Type not acceptable: text/plain',
        ],
        [
          'form-encoded',
          'venue=x',
          { 'Content-Type': 'application/x-www-form-urlencoded' },
          'Content-Type not acceptable: application/x-www-form-urlencoded',
        ],
        ['a value nested 50,000 deep', deep, {}, 'Empty or invalid json'],
      ];
      for (const [name, body, headers, message] of cases) {
        const answer = await raw(backend, '/rest/v1/bookings', {
          headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, ...headers },
          body,
        });
        assert.deepEqual(
          [answer.status, answer.json?.code, answer.json?.message],
          [400, 'PGRST102', message],
          `${name}: ${answer.text.slice(0, 200)}`,
        );
        await assertHealthy(backend, name);
      }
      // Has to come before the two requests below, which do store a row each.
      assert.deepEqual(await venues(userId), []);
      // Still JSON with a charset parameter, or with no Content-Type at all (PostgREST reads it as JSON).
      for (const headers of [{ 'Content-Type': 'application/json; charset=utf-8' }, {}]) {
        // fetch adds a text/plain Content-Type to a string body but none to a stream, so the {}
        // case really goes out without the header. A stream body needs duplex: 'half'.
        const response = await fetch(`${backend.url}/rest/v1/bookings`, {
          method: 'POST',
          headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, ...headers },
          body: new Blob([row]).stream(),
          duplex: 'half',
        } as RequestInit);
        assert.equal(response.status, 201, JSON.stringify(headers));
      }
    });

    it(
      'answers 413 to 20 MB uploads, declared or chunked, so that the client reads it',
      QUICK,
      async () => {
        const { supabase } = await signedInUser(backend);
        const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
        const targets: [string, Record<string, string>, string][] = [
          ['/rest/v1/bookings', { Authorization: `Bearer ${token}` }, 'PGRST413'],
          ['/auth/v1/signup', { 'X-Supabase-Api-Version': '2024-01-01' }, 'request_too_large'],
        ];
        for (const [path, headers, code] of targets) {
          // A declared length can be refused from the headers alone; a chunked body has to be
          // counted as it arrives.
          for (const framing of ['content-length', 'chunked'] as const) {
            // 20,000,000 bytes must stay within DISCARD_LIMIT.bytes: beyond that the connection is
            // cut, as the next test shows, and there would be no answer to read.
            const answer = await upload(
              backend,
              path,
              { apikey: backend.anonKey, ...headers },
              20_000_000,
              framing,
            );
            const label = `${framing} upload to ${path}`;
            assert.equal(answer.status, 413, label);
            assert.equal((JSON.parse(answer.body) as { code: string }).code, code, label);
            await assertHealthy(backend, label);
          }
        }
      },
    );

    it('cuts an oversized upload off once it goes on past the discard bound', QUICK, async () => {
      // Well past it: the last megabytes of a cut upload may still fit in the sockets' buffers.
      const past = DISCARD_LIMIT.bytes + 32 * 1024 * 1024;
      // The error depends on how the client notices the closed connection: writing to it can give
      // EPIPE, a reset gives ECONNRESET.
      await assert.rejects(
        upload(backend, '/rest/v1/bookings', { apikey: backend.anonKey }, past, 'chunked'),
        /EPIPE|ECONNRESET|closed/,
      );
      await assertHealthy(backend, 'an upload past the discard bound');
    });

    it('logs a client that disconnects mid-body as a client abort', QUICK, async () => {
      const { connect } = await import('node:net');
      const { port } = new URL(backend.url);
      const socket = connect(Number(port), '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      // Promises 1000 bytes of body and sends 9, so the server is still waiting for 991 more when
      // the socket goes away.
      socket.write(
        `POST /rest/v1/bookings HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${backend.anonKey}\r\n` +
          `Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"venue":`,
      );
      // Time for the server to read the headers and begin the body, so that the loss falls in the
      // middle of it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      socket.destroy();
      const deadline = Date.now() + 5_000;
      // The line is written when the server notices the loss, some time after destroy. Running out
      // of time does not throw here; the assertion below does, with the last five lines.
      while (!logs.some((line) => line.includes('client abort')) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      assert.ok(
        logs.some((line) => line.includes('POST /rest/v1/bookings client abort')),
        `no client abort logged:\n${logs.slice(-5).join('\n')}`,
      );
      // The log is shared by the whole suite, so an internal error in an earlier test shows up
      // here too.
      assert.ok(!logs.some((line) => line.includes('internal error')), logs.join('\n'));
      await assertHealthy(backend, 'a client abort');
    });

    it('gives the exact count in Content-Range for reads and writes', QUICK, async () => {
      const { supabase, userId } = await signedInUser(backend);
      const rows = ['A', 'B', 'C'].map((venue) => bookingRow(userId, { venue }));
      const inserted = await supabase.from('bookings').insert(rows, { count: 'exact' });
      assert.deepEqual([inserted.status, inserted.count, inserted.error], [201, 3, null]);

      // A function, because a query builder is changed by order, limit and range; each case needs
      // a new one.
      const mine = () =>
        service.from('bookings').select('venue', { count: 'exact' }).eq('user_id', userId);
      // Expected are the status, the total and the number of rows sent. range(2, 3) is inclusive
      // and counts from 0, so of three rows only the third is left: 206, total 3, one row. A head
      // request gives the total without rows. Builders send their request when awaited, so the
      // cases run one after another.
      const cases: [
        string,
        PromiseLike<{ status: number; count: number | null; data: unknown }>,
        number,
        number,
        number,
      ][] = [
        ['all rows', mine(), 200, 3, 3],
        ['first page', mine().order('id').limit(2), 206, 3, 2],
        ['second page', mine().order('id').range(2, 3), 206, 3, 1],
        [
          'no rows',
          service.from('bookings').select('*', { count: 'exact' }).eq('venue', 'none'),
          200,
          0,
          0,
        ],
        [
          'head only',
          service
            .from('bookings')
            .select('*', { count: 'exact', head: true })
            .eq('user_id', userId),
          200,
          3,
          0,
        ],
      ];
      for (const [name, request, status, count, length] of cases) {
        const { status: got, count: total, data } = await request;
        assert.deepEqual(
          [got, total, Array.isArray(data) ? data.length : 0],
          [status, count, length],
          name,
        );
      }
      // Sent without the client to see the header itself: offset 1 and limit 1 select the row at
      // position 1 of 3, hence 1-1/3.
      const paged = await raw(
        backend,
        `/rest/v1/bookings?select=venue&user_id=eq.${userId}&order=id&offset=1&limit=1`,
        {
          method: 'GET',
          headers: {
            apikey: backend.serviceRoleKey,
            Authorization: `Bearer ${backend.serviceRoleKey}`,
            Prefer: 'count=exact',
          },
        },
      );
      assert.equal(paged.headers.get('content-range'), '1-1/3');
      // A page starting at position 5 of 3 rows is an error, unlike a filter that matches nothing,
      // which gives 200 and a count of 0.
      const beyond = await mine().range(5, 6);
      assert.deepEqual([beyond.status, beyond.error?.code], [416, 'PGRST103']);

      const updated = await service
        .from('bookings')
        .update({ suggestions: 'x' }, { count: 'exact' })
        .eq('user_id', userId);
      assert.deepEqual([updated.status, updated.count], [204, 3]);
      // Filtered by user as well as venue, because the table is shared with the other tests. One
      // of three rows goes, and A and B remain for the last check.
      const deleted = await service
        .from('bookings')
        .delete({ count: 'exact' })
        .eq('venue', 'C')
        .eq('user_id', userId);
      assert.deepEqual([deleted.status, deleted.count], [204, 1]);
      assert.deepEqual(await venues(userId), ['A', 'B']);
    });

    it('answers on_conflict and Prefer: resolution as PostgREST does', QUICK, async () => {
      const { supabase, userId } = await signedInUser(backend);
      const row = bookingRow(userId);
      // The code shows how far a target got: nope is a well-formed name, so Postgres looks it up
      // and reports 42703, while a;b is refused with PGRST100 as a malformed query. venue exists,
      // but no unique constraint covers it, hence 42P10.
      const cases: [
        string,
        PromiseLike<{ status: number; error: { code: string } | null }>,
        number,
        string | null,
      ][] = [
        // Postgres infers the conflict target's index only with the right to read its columns.
        [
          'ignore duplicates on the primary key',
          supabase.from('bookings').upsert(row, { ignoreDuplicates: true }),
          403,
          '42501',
        ],
        // ON CONFLICT (id) DO UPDATE needs the update right, which users do not have.
        [
          'merge duplicates without the update right',
          supabase.from('bookings').upsert(row),
          403,
          '42501',
        ],
        [
          'a target without a unique constraint',
          supabase.from('bookings').upsert(row, { onConflict: 'venue' }),
          400,
          '42P10',
        ],
        [
          'a target that is no column',
          supabase.from('bookings').upsert(row, { onConflict: 'nope' }),
          400,
          '42703',
        ],
        [
          'a target that is no name',
          supabase.from('bookings').upsert(row, { onConflict: 'a;b' }),
          400,
          'PGRST100',
        ],
      ];
      for (const [name, request, status, code] of cases) {
        const { status: got, error } = await request;
        assert.deepEqual([got, error?.code ?? null], [status, code], name);
      }
      // on_conflict without a resolution is a plain insert.
      const token = (await supabase.auth.getSession()).data.session?.access_token ?? '';
      // The same target, venue, that failed with 42P10 above is accepted here, as no Prefer:
      // resolution is sent.
      const plain = await raw(backend, '/rest/v1/bookings?on_conflict=venue', {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
        body: JSON.stringify(row),
      });
      assert.equal(plain.status, 201, plain.text);
      // One row in all: the plain insert stored it, and none of the five refused upserts did.
      assert.deepEqual(await venues(userId), ['Penalty Box']);
    });
  });
};

onBothDatabases(hostileRest);
