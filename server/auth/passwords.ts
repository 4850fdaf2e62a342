import bcrypt from 'bcrypt';

import { AuthHttpError, validationFailed } from './errors';
import { hasNul } from './validate';

export const MIN_PASSWORD_LENGTH = 6;
/**
 * What the bcrypt binding makes of a password: it reads all of it, NULs included, but its key is the first 72
 * bytes of the password followed by one NUL, repeated. So bytes past the 72nd are ignored, and a NUL makes
 * different passwords one key: "abc\0abc" is "abc", and six NULs are the empty password. Sign-up refuses
 * both kinds and sign-in treats them as wrong, so each stored hash belongs to exactly one password.
 */
export const MAX_PASSWORD_BYTES = 72;

export function checkPasswordStrength(password: string): void {
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
    throw validationFailed(`Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
  // See MAX_PASSWORD_BYTES: a password with a NUL shares its hash with other passwords.
  if (hasNul(password)) throw validationFailed('Password cannot contain NUL characters');
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new AuthHttpError(
      422,
      'weak_password',
      `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
      {
        weak_password: { reasons: ['length'] },
      },
    );
  }
}

export const hashPassword = (password: string, cost: number) => bcrypt.hash(password, cost);

const dummyHashes = new Map<number, Promise<string>>();

/** What sign-up could have stored: anything else may match the hash of a different password. */
const couldBeStored = (password: string) =>
  password !== '' && !hasNul(password) && Buffer.byteLength(password, 'utf8') <= MAX_PASSWORD_BYTES;

/**
 * Compares against a real hash, or a dummy one when there is no user or the password is one sign-up refuses
 * (empty, with a NUL, over 72 bytes), so that none of these takes less time than a wrong password.
 */
export async function passwordMatches(
  password: string,
  hash: string | undefined,
  cost: number,
): Promise<boolean> {
  if (hash === undefined || !couldBeStored(password)) {
    let dummy = dummyHashes.get(cost);
    if (!dummy) {
      dummy = bcrypt.hash('not-a-password', cost);
      dummyHashes.set(cost, dummy);
    }
    await bcrypt.compare(password, await dummy);
    return false;
  }
  return bcrypt.compare(password, hash);
}
