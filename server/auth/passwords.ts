import bcrypt from 'bcrypt';

import { AuthHttpError, validationFailed } from './errors';

export const MIN_PASSWORD_LENGTH = 6;
// bcrypt reads at most 72 bytes; longer passwords would be silently truncated.
export const MAX_PASSWORD_BYTES = 72;

export function checkPasswordStrength(password: string): void {
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
    throw validationFailed(`Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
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

/**
 * Compares against a real hash, or a dummy one when there is no user, so that an unknown email takes as long
 * as a wrong password and cannot be told apart by timing.
 */
export async function passwordMatches(
  password: string,
  hash: string | undefined,
  cost: number,
): Promise<boolean> {
  if (hash === undefined) {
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
