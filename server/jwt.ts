import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export type Claims = JWTPayload & Record<string, unknown>;

export type VerifyResult =
  | { ok: true; claims: Claims }
  | { ok: false; reason: 'malformed'; parts: number }
  | { ok: false; reason: 'invalid' | 'expired' };

const encoder = new TextEncoder();
const keyCache = new Map<string, Uint8Array>();

function keyFor(secret: string): Uint8Array {
  let key = keyCache.get(secret);
  if (!key) {
    key = encoder.encode(secret);
    keyCache.set(secret, key);
  }
  return key;
}

export function signJwt(claims: Claims, secret: string): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(keyFor(secret));
}

/** HS256 only: accepting the token's own `alg` would let a forged `none` or RS/HS confusion through. */
export async function verifyJwt(token: string, secret: string): Promise<VerifyResult> {
  const parts = token.split('.').length;
  if (parts !== 3) return { ok: false, reason: 'malformed', parts };
  try {
    const { payload } = await jwtVerify(token, keyFor(secret), { algorithms: ['HS256'] });
    return { ok: true, claims: payload as Claims };
  } catch (error) {
    if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
    return { ok: false, reason: 'invalid' };
  }
}
