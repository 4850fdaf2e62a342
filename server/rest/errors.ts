/*
 * Carries request failures as a throwable error and writes them out as JSON. Code that handles a
 * request throws `RestHttpError`, database failures are first converted by `fromPgError`, and
 * `sendRestError` turns either into the response, with the error's own headers applied last.
 */
import type { ServerResponse } from 'node:http';

import type { PgError } from '../db/types';
import { sendJson } from '../http';

/** An error answered in PostgREST's shape: {code, details, hint, message}. */
export class RestHttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function sendRestError(res: ServerResponse, error: RestHttpError): void {
  sendJson(
    res,
    error.status,
    { code: error.code, details: error.details, hint: error.hint, message: error.message },
    { 'Proxy-Status': `PostgREST; error=${error.code}`, ...error.headers },
  );
}

const EXACT: Record<string, number> = {
  '23503': 409,
  '23505': 409,
  '25006': 405,
  '42883': 404,
  '42P01': 404,
  '42P17': 500,
  P0001: 400,
};

/**
 * Fallback keyed by the first two characters of the SQLSTATE, consulted only when `EXACT` has no
 * entry.
 */
const BY_CLASS: Record<string, number> = {
  '08': 503,
  '09': 500,
  '0L': 403,
  '0P': 403,
  '25': 500,
  '28': 403,
  '2D': 500,
  '38': 500,
  '39': 500,
  '3B': 500,
  '40': 500,
  '53': 503,
  '54': 500,
  '55': 500,
  '57': 500,
  '58': 500,
  F0: 500,
  HV: 500,
  P0: 500,
  XX: 500,
};

/** SQLSTATE → HTTP status as PostgREST maps it; permission errors depend on whether the caller is signed in. */
export function fromPgError(error: PgError, role: string): RestHttpError {
  if (error.code === '42501') {
    const anon = role === 'anon';
    return new RestHttpError(
      anon ? 401 : 403,
      error.code,
      error.message,
      error.details,
      error.hint,
      anon ? { 'WWW-Authenticate': 'Bearer' } : {},
    );
  }
  // For example, 23505 is listed exactly and gives 409, P0001 gives 400 although its class P0
  // gives 500, and 23502 matches neither table and gives 400.
  const status = EXACT[error.code] ?? BY_CLASS[error.code.slice(0, 2)] ?? 400;
  return new RestHttpError(status, error.code, error.message, error.details, error.hint);
}
