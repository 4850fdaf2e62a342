import type { IncomingMessage, ServerResponse } from 'node:http';

import { type AuthRateLimiter, HOSTED_RATE_LIMITS, type RateLimits } from './auth/rateLimit';
import type { Db } from './db/types';
import type { ApiKeys } from './keys';
import type { SchemaCache } from './rest/schema';

export interface ServerSettings {
  /** When true, sign-up creates an unconfirmed user and returns no session. */
  confirmEmail: boolean;
  bcryptCost: number;
  accessTokenTtlSeconds: number;
  /** Request bodies above this size are answered with 413. */
  maxBodyBytes: number;
  /** Auth requests per client address per five minutes; more are answered with 429. */
  rateLimits: RateLimits;
}

export type Logger = (line: string) => void;

export interface AppContext {
  db: Db;
  jwtSecret: string;
  keys: ApiKeys;
  settings: ServerSettings;
  schema: SchemaCache;
  rateLimiter: AuthRateLimiter;
  /** Base URL the server is reached at; the access tokens' `iss` is derived from it. */
  publicUrl: string;
  log: Logger;
}

/** One request as the gateway hands it to a service (auth or rest), its body already read. */
export interface ServiceRequest {
  ctx: AppContext;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Path below the service's prefix, e.g. "/signup" under /auth/v1 or "/bookings" under /rest/v1. */
  path: string;
  /** The body as received; each service decodes it as its upstream does. */
  body: Buffer;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  confirmEmail: false,
  bcryptCost: 10,
  accessTokenTtlSeconds: 3600,
  maxBodyBytes: 1024 * 1024,
  rateLimits: HOSTED_RATE_LIMITS,
};
