import { createHmac, timingSafeEqual } from 'node:crypto';

/** JWT claims; values are whatever JSON the token carried. */
export type Claims = Record<string, unknown> & {
  exp?: unknown;
  nbf?: unknown;
  role?: unknown;
  sub?: unknown;
};

export type VerifyResult =
  | { ok: true; claims: Claims }
  | { ok: false; reason: 'malformed'; parts: number }
  | { ok: false; reason: 'invalid' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const BASE64URL = /^[A-Za-z0-9_-]*$/;

const hmac = (input: string, secret: string) => createHmac('sha256', secret).update(input).digest();

export async function signJwt(claims: Claims, secret: string): Promise<string> {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${hmac(body, secret).toString('base64url')}`;
}

function decodeObject(part: string): Record<string, unknown> | undefined {
  if (!BASE64URL.test(part)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * HS256 only, whatever the token's header claims: honouring its `alg` would let `none` or key-confusion
 * forgeries through. Synchronous HMAC (node:crypto) because this runs on every request.
 */
export async function verifyJwt(token: string, secret: string): Promise<VerifyResult> {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed', parts: parts.length };
  const [head = '', payload = '', signature = ''] = parts;
  const header = decodeObject(head);
  if (!header || header.alg !== 'HS256' || !BASE64URL.test(signature))
    return { ok: false, reason: 'invalid' };
  const given = Buffer.from(signature, 'base64url');
  const expected = hmac(`${head}.${payload}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'invalid' };
  const claims = decodeObject(payload);
  if (!claims) return { ok: false, reason: 'invalid' };
  const now = Date.now() / 1000;
  if (claims.exp !== undefined && (typeof claims.exp !== 'number' || now >= claims.exp)) {
    return { ok: false, reason: 'expired' };
  }
  if (claims.nbf !== undefined && (typeof claims.nbf !== 'number' || now < claims.nbf)) {
    return { ok: false, reason: 'invalid' };
  }
  return { ok: true, claims };
}
