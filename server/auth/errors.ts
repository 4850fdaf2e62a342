/*
 * Defines the errors that auth code throws and writes them, and successful auth answers, as JSON.
 * A handler throws one of the two classes, and sendAuthError picks the body by class and by the
 * request's API version header. Successful answers go through sendAuthJson, which applies the same
 * version test to its headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { header, sendJson } from '../http';

const API_VERSION = '2024-01-01';

/** An error answered in GoTrue's shape. */
export class AuthHttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** OAuth-style error body, which GoTrue uses for a few token-grant failures. */
export class OAuthHttpError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description: string,
  ) {
    super(description);
  }
}

/**
 * Dates of the form YYYY-MM-DD sort as text in date order, so a string comparison is enough:
 * "2024-01-01" passes, "2023-12-31" does not. The pattern must hold too, or a text such as
 * "latest" would compare as greater.
 */
function wantsVersionedErrors(req: IncomingMessage): boolean {
  const version = header(req, 'x-supabase-api-version');
  return version !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(version) && version >= API_VERSION;
}

export function sendAuthError(
  req: IncomingMessage,
  res: ServerResponse,
  error: AuthHttpError | OAuthHttpError,
): void {
  if (error instanceof OAuthHttpError) {
    sendJson(res, error.status, { error: error.error, error_description: error.description });
    return;
  }
  const headers = { 'X-Sb-Error-Code': error.code };
  if (wantsVersionedErrors(req)) {
    sendJson(
      res,
      error.status,
      { code: error.code, message: error.message, ...error.extra },
      { ...headers, 'X-Supabase-Api-Version': API_VERSION },
    );
  } else {
    // In this shape `code` is the numeric status and the text code sits in `error_code`; in the
    // versioned shape `code` is the text.
    sendJson(
      res,
      error.status,
      { code: error.status, error_code: error.code, msg: error.message, ...error.extra },
      headers,
    );
  }
}

export function sendAuthJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  sendJson(
    res,
    status,
    body,
    wantsVersionedErrors(req) ? { 'X-Supabase-Api-Version': API_VERSION } : {},
  );
}

export const invalidCredentials = () =>
  new AuthHttpError(400, 'invalid_credentials', 'Invalid login credentials');
export const validationFailed = (message: string) =>
  new AuthHttpError(400, 'validation_failed', message);
