import { createHmac, timingSafeEqual } from 'node:crypto';

/** JWT claims; values are whatever JSON the token carried. */
export type Claims = Record<string, unknown> & {
  exp?: unknown;
  nbf?: unknown;
  role?: unknown;
  sub?: unknown;
};

export type TimeClaim = 'exp' | 'nbf' | 'iat';

export type VerifyResult =
  | { ok: true; claims: Claims }
  | { ok: false; reason: 'malformed'; parts: number }
  | { ok: false; reason: 'invalid' }
  /** A time claim that is not a number, or that puts now outside the token's life (by whole seconds). */
  | { ok: false; reason: 'time'; claim: TimeClaim; notNumber: boolean; bySeconds: number };

/** How a service reads the time claims: the clock skew it forgives, and whether it checks `iat` at all. */
export interface TimeRules {
  leewaySeconds: number;
  checkIssuedAt: boolean;
}

/** PostgREST forgives 30 s of clock skew on `exp`, `nbf` and `iat` alike. */
export const POSTGREST_TIME_RULES: TimeRules = { leewaySeconds: 30, checkIssuedAt: true };
/** GoTrue's JWT library checks `exp` and `nbf` to the second and leaves `iat` alone (it must be a number). */
export const GOTRUE_TIME_RULES: TimeRules = { leewaySeconds: 0, checkIssuedAt: false };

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

/** The first time claim, in `exp`, `nbf`, `iat` order, that makes the token unusable at `now` (seconds). */
function timeFault(claims: Claims, now: number, rules: TimeRules): VerifyResult | undefined {
  const { leewaySeconds: leeway } = rules;
  const refused: [TimeClaim, (value: number) => boolean][] = [
    ['exp', (exp) => now - leeway >= exp],
    ['nbf', (nbf) => now + leeway < nbf],
    ['iat', (iat) => rules.checkIssuedAt && now + leeway < iat],
  ];
  for (const [claim, outOfTime] of refused) {
    const value = claims[claim];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value))
      return { ok: false, reason: 'time', claim, notNumber: true, bySeconds: 0 };
    if (outOfTime(value)) {
      const bySeconds = Math.floor(Math.abs(now - value));
      return { ok: false, reason: 'time', claim, notNumber: false, bySeconds };
    }
  }
  return undefined;
}

/**
 * HS256 only, whatever the token's header claims: honouring its `alg` would let `none` or key-confusion
 * forgeries through. Synchronous HMAC (node:crypto) because this runs on every request.
 */
export async function verifyJwt(
  token: string,
  secret: string,
  rules: TimeRules,
): Promise<VerifyResult> {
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
  return timeFault(claims, Math.floor(Date.now() / 1000), rules) ?? { ok: true, claims };
}
