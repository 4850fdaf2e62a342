/*
 * Works out which database role a request runs as and which claims go with it. The bearer token is
 * verified with the shared secret, failures are thrown as 401 errors, and the resulting role and
 * claims are what the REST handlers pass on as transaction settings.
 */
import type { IncomingMessage } from 'node:http';

import { bearerToken } from '../http';
import { type Claims, POSTGREST_TIME_RULES, type TimeClaim, verifyJwt } from '../jwt';
import { RestHttpError } from './errors';

export type DbRole = 'anon' | 'authenticated' | 'service_role';
const ROLES: readonly string[] = ['anon', 'authenticated', 'service_role'];

export interface RequestRole {
  role: DbRole;
  /** The claims handed to Postgres as request.jwt.claims, with "role" filled in as PostgREST does. */
  claims: Claims;
}

const unauthorized = (code: string, message: string, details: string | null = null) =>
  new RestHttpError(401, code, message, details, null, {
    'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"`,
  });

/** PostgREST's words for a time claim outside the token's life. */
const OUT_OF_TIME: Record<TimeClaim, string> = {
  exp: 'JWT expired',
  nbf: 'JWT not yet valid',
  iat: 'JWT issued at future',
};

/** Verifies the bearer JWT; no token means the anonymous role. */
export async function requestRole(req: IncomingMessage, secret: string): Promise<RequestRole> {
  const token = bearerToken(req);
  // An Authorization header that is not in Bearer form also yields no token and lands here.
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const verified = await verifyJwt(token, secret, POSTGREST_TIME_RULES);
  if (!verified.ok) {
    if (verified.reason === 'malformed') {
      throw unauthorized('PGRST301', `Expected 3 parts in JWT; got ${verified.parts}`);
    }
    if (verified.reason === 'time') {
      const { claim, notNumber, bySeconds } = verified;
      if (notNumber) throw unauthorized('PGRST303', `The JWT '${claim}' claim must be a number`);
      // `bySeconds` is the full distance from now, leeway included: a token that expired 100
      // seconds ago reports 100, not 70.
      throw unauthorized('PGRST303', OUT_OF_TIME[claim], `Invalid by ${bySeconds} seconds`);
    }
    throw unauthorized('PGRST301', 'JWT cryptographic operation failed');
  }
  const role = verified.claims.role ?? 'anon';
  // The role becomes a database setting, so a correctly signed token may still name only one of
  // the listed roles.
  if (typeof role !== 'string' || !ROLES.includes(role)) {
    throw new RestHttpError(401, '22023', `role "${String(role)}" does not exist`);
  }
  // `role` comes after the spread so that the `anon` default also reaches the claims when the
  // token had none.
  return { role: role as DbRole, claims: { ...verified.claims, role } };
}
