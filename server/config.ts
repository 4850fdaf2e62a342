/*
 * Turns environment variables into one checked configuration object. Numbers and booleans pass
 * through two small parsers, which fall back to a default when the variable is unset or empty and
 * throw on a value they cannot accept. The numeric bounds sit at the call sites, so a setting's
 * range is changed there and not in the parser.
 */
import path from 'node:path';

import type { RateLimits } from './auth/rateLimit';
import { DEFAULT_SETTINGS, type ServerSettings } from './context';
import { REPO_ROOT } from './migrate';

export interface MainConfig {
  port: number;
  host: string;
  dataDir: string;
  databaseUrl: string | undefined;
  settings: ServerSettings;
}

function integer(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Both bounds are inclusive, and text such as "abc" becomes NaN, which isInteger rejects. With
  // bounds 4 and 15, "15" passes while "16" and "10.5" throw.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
  }
  return value;
}

function flag(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  // Lowercased so that "TRUE" and "true" match alike; the error below reads env again to quote the
  // value as it was given.
  const raw = env[name]?.toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be true or false (got "${env[name]}")`);
}

/** Auth requests per client address per five minutes. */
const rateLimit = (env: NodeJS.ProcessEnv, name: string, kind: keyof RateLimits) =>
  integer(env, name, DEFAULT_SETTINGS.rateLimits[kind], 1, 1_000_000_000);

/** Settings of `npm run backend`, from the environment. */
export function readConfig(env: NodeJS.ProcessEnv = process.env): MainConfig {
  // The plain string variables use || rather than ??, so an empty value counts as unset. A
  // relative data directory is resolved against the current working directory.
  return {
    port: integer(env, 'BACKEND_PORT', 54321, 0, 65535),
    host: env.BACKEND_HOST || '127.0.0.1',
    dataDir: path.resolve(env.BACKEND_DATA_DIR || path.join(REPO_ROOT, '.backend-data')),
    databaseUrl: env.DATABASE_URL || undefined,
    settings: {
      confirmEmail: flag(env, 'BACKEND_CONFIRM_EMAIL', DEFAULT_SETTINGS.confirmEmail),
      bcryptCost: integer(env, 'BACKEND_BCRYPT_COST', DEFAULT_SETTINGS.bcryptCost, 4, 15),
      accessTokenTtlSeconds: integer(
        env,
        'BACKEND_ACCESS_TOKEN_TTL_SECONDS',
        DEFAULT_SETTINGS.accessTokenTtlSeconds,
        30,
        7 * 24 * 3600,
      ),
      maxBodyBytes: integer(
        env,
        'BACKEND_MAX_BODY_BYTES',
        DEFAULT_SETTINGS.maxBodyBytes,
        1024,
        64 * 1024 * 1024,
      ),
      rateLimits: {
        signInsSignUps: rateLimit(env, 'BACKEND_RATE_LIMIT_SIGN_INS_SIGN_UPS', 'signInsSignUps'),
        tokenRefresh: rateLimit(env, 'BACKEND_RATE_LIMIT_TOKEN_REFRESH', 'tokenRefresh'),
        other: rateLimit(env, 'BACKEND_RATE_LIMIT_OTHER_AUTH', 'other'),
      },
    },
  };
}
