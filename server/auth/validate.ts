import { isPlainObject } from '../http';
import { AuthHttpError, validationFailed } from './errors';

// GoTrue's email pattern (HTML5-style local part, RFC 1035 labels).
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function parseBodyObject(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new AuthHttpError(
      400,
      'bad_json',
      `Could not parse request body as JSON: ${error instanceof Error ? error.message : 'invalid JSON'}`,
    );
  }
  if (!isPlainObject(value)) {
    throw new AuthHttpError(
      400,
      'bad_json',
      'Could not parse request body as JSON: expected an object',
    );
  }
  return value;
}

/** A string field, or undefined when absent/null; any other type is a JSON shape error as in GoTrue. */
export function optionalString(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new AuthHttpError(
      400,
      'bad_json',
      `Could not parse request body as JSON: field "${field}" must be a string`,
    );
  }
  return value;
}

export function normaliseEmail(raw: string | undefined): string {
  if (!raw) throw validationFailed('An email address is required');
  if (raw.length > 255) throw validationFailed('An email address is too long');
  if (!EMAIL_PATTERN.test(raw))
    throw validationFailed('Unable to validate email address: invalid format');
  return raw.toLowerCase();
}
