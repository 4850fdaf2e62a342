import { randomBytes } from 'node:crypto';
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { signJwt } from './jwt';

/** File in the data directory that keeps the JWT secret. */
export const SECRET_FILE = 'jwt-secret';
// Fixed times make the keys a pure function of the secret, so the settings stay the same across restarts.
const KEY_ISSUED_AT = 1767225600; // 2026-01-01
const KEY_EXPIRES_AT = 2082758400; // 2036-01-01

export function generateSecret(): string {
  return randomBytes(48).toString('base64url');
}

/** Reads the JWT secret kept in the data directory, creating it (mode 0600) on first start. */
export async function loadOrCreateSecret(dataDir: string): Promise<string> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SECRET_FILE);
  try {
    const secret = (await readFile(file, 'utf8')).trim();
    if (secret.length >= 32) {
      await chmod(file, 0o600);
      return secret;
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = generateSecret();
  // 'wx' so that two processes racing on a fresh directory never end up with different secrets.
  await writeFile(file, secret + '\n', { mode: 0o600, flag: 'wx' });
  return secret;
}

export interface ApiKeys {
  anonKey: string;
  serviceRoleKey: string;
}

export async function mintApiKeys(secret: string): Promise<ApiKeys> {
  const claims = (role: string) => ({
    iss: 'supabase-local',
    role,
    iat: KEY_ISSUED_AT,
    exp: KEY_EXPIRES_AT,
  });
  return {
    anonKey: await signJwt(claims('anon'), secret),
    serviceRoleKey: await signJwt(claims('service_role'), secret),
  };
}
