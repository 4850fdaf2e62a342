import type { IncomingMessage } from 'node:http';

import { bearerToken } from '../http';
import { type Claims, verifyJwt } from '../jwt';
import { RestHttpError } from './errors';

export type DbRole = 'anon' | 'authenticated' | 'service_role';
const ROLES: readonly string[] = ['anon', 'authenticated', 'service_role'];

export interface RequestRole {
  role: DbRole;
  /** The claims handed to Postgres as request.jwt.claims, with "role" filled in as PostgREST does. */
  claims: Claims;
}

const unauthorized = (code: string, message: string) =>
  new RestHttpError(401, code, message, null, null, {
    'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"`,
  });

/** Verifies the bearer JWT; no token means the anonymous role. */
export async function requestRole(req: IncomingMessage, secret: string): Promise<RequestRole> {
  const token = bearerToken(req);
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const verified = await verifyJwt(token, secret);
  if (!verified.ok) {
    if (verified.reason === 'malformed') {
      throw unauthorized('PGRST301', `Expected 3 parts in JWT; got ${verified.parts}`);
    }
    if (verified.reason === 'expired') throw unauthorized('PGRST303', 'JWT expired');
    throw unauthorized('PGRST301', 'JWT cryptographic operation failed');
  }
  const role = verified.claims.role ?? 'anon';
  if (typeof role !== 'string' || !ROLES.includes(role)) {
    throw new RestHttpError(401, '22023', `role "${String(role)}" does not exist`);
  }
  return { role: role as DbRole, claims: { ...verified.claims, role } };
}
