/*
 * Decides whether a request carries one of the two project API keys and which key role it matched,
 * returning a ready 401 body otherwise.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { header } from './http';
import type { ApiKeys } from './keys';

export type GatewayResult =
  | { ok: true; keyRole: 'anon' | 'service_role' }
  | { ok: false; status: 401; body: { message: string; hint: string } };

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
 */
function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The hosted API gateway admits a request only with one of the project's API keys. */
export function checkApiKey(req: IncomingMessage, url: URL, keys: ApiKeys): GatewayResult {
  // The header wins over the URL parameter. An empty header is not nullish, so it does not fall
  // back and ends in the 401 below.
  const key = header(req, 'apikey') ?? url.searchParams.get('apikey') ?? undefined;
  if (!key) {
    return {
      ok: false,
      status: 401,
      body: {
        message: 'No API key found in request',
        hint: 'No `apikey` request header or url param was found.',
      },
    };
  }
  if (same(key, keys.anonKey)) return { ok: true, keyRole: 'anon' };
  if (same(key, keys.serviceRoleKey)) return { ok: true, keyRole: 'service_role' };
  return {
    ok: false,
    status: 401,
    body: {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    },
  };
}
