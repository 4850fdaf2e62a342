import { isPlainObject } from '../http';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonLimits';
import { AuthHttpError, validationFailed } from './errors';

// GoTrue's email pattern (HTML5-style local part, RFC 1035 labels).
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const badJson = (why: string) =>
  new AuthHttpError(400, 'bad_json', `Could not parse request body as JSON: ${why}`);

/** Postgres text cannot hold U+0000, so a NUL anywhere in what is stored or looked up is refused up front. */
export const hasNul = (text: string) => text.includes('\u0000');

export function parseBodyObject(body: Buffer): Record<string, unknown> {
  // Decoded leniently (invalid bytes become U+FFFD), as GoTrue's JSON decoder does.
  const text = body.toString('utf8');
  if (text.trim() === '') return {};
  // GoTrue's decoder refuses nesting past its limit with this message; the limit here is lower.
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw badJson('exceeded max depth');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw badJson(error instanceof Error ? error.message : 'invalid JSON');
  }
  if (!isPlainObject(value)) throw badJson('expected an object');
  return value;
}

/** A string field, or undefined when absent/null; any other type is a JSON shape error as in GoTrue. */
export function optionalString(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badJson(`field "${field}" must be a string`);
  return value;
}

const invalidEmail = () => validationFailed('Unable to validate email address: invalid format');

/** An address to look an account up by (sign-in, confirmation): any text but a NUL. */
export function lookupEmail(raw: string | undefined): string | undefined {
  if (raw !== undefined && hasNul(raw)) throw invalidEmail();
  return raw;
}

/** Sign-up's `data`: an object whose keys and string values, at any depth, hold no NUL. */
export function userMetadata(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isPlainObject(value)) throw badJson('data');
  // The body's nesting is already bounded, so this walk cannot run out of stack.
  const clean = (v: unknown): boolean =>
    typeof v === 'string'
      ? !hasNul(v)
      : Array.isArray(v)
        ? v.every(clean)
        : isPlainObject(v)
          ? Object.entries(v).every(([key, inner]) => !hasNul(key) && clean(inner))
          : true;
  if (!clean(value)) throw validationFailed('User metadata cannot contain NUL characters');
  return value;
}

export function normaliseEmail(raw: string | undefined): string {
  if (!raw) throw validationFailed('An email address is required');
  if (raw.length > 255) throw validationFailed('An email address is too long');
  if (!EMAIL_PATTERN.test(raw)) throw invalidEmail();
  return raw.toLowerCase();
}
