/*
 * Keeps login sessions and their refresh tokens in the database and builds the token answer.
 * startSession creates a session with its first token; rotateRefreshToken later replaces that
 * token by a child linked through parent_hash, so a session's tokens form a chain with at most one
 * unrevoked, at its end. The tables hold SHA-256 digests, so the plain refresh token is available
 * only from the call that created it. tokenResponse signs an access token tied to the session by
 * session_id.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { AppContext } from '../context';
import type { Db, Queryable } from '../db/types';
import { signJwt } from '../jwt';
import { AuthHttpError } from './errors';
import { type UserRow, userJson } from './users';

/**
 * Unsalted, so the same token gives the same digest each time and can be found by an equality
 * query.
 */
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
// 24 random bytes; GoTrue's 12-character tokens carry less entropy and are stored in the clear.
const newRefreshToken = () => randomBytes(24).toString('base64url');

async function insertRefreshToken(
  q: Queryable,
  sessionId: string,
  userId: string,
  parentHash: string | null,
): Promise<string> {
  const token = newRefreshToken();
  await q.query(
    `insert into auth.refresh_tokens (token_hash, parent_hash, session_id, user_id) values ($1, $2, $3, $4)`,
    [hashToken(token), parentHash, sessionId, userId],
  );
  return token;
}

export async function tokenResponse(
  ctx: AppContext,
  user: UserRow,
  sessionId: string,
  refreshToken: string,
): Promise<Record<string, unknown>> {
  // JWT times are whole seconds, not milliseconds: with iat 1700000000 and a lifetime of 3600, exp
  // is 1700003600, and expires_at repeats it.
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + ctx.settings.accessTokenTtlSeconds;
  const accessToken = await signJwt(
    {
      aud: 'authenticated',
      exp,
      iat,
      iss: `${ctx.publicUrl}/auth/v1`,
      sub: user.id,
      email: user.email,
      phone: '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      role: user.role,
      aal: 'aal1',
      amr: [{ method: 'password', timestamp: iat }],
      session_id: sessionId,
      is_anonymous: false,
    },
    ctx.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ctx.settings.accessTokenTtlSeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

/** A new session with its first refresh token. */
export async function startSession(
  q: Queryable,
  userId: string,
): Promise<{ sessionId: string; refreshToken: string }> {
  // Two inserts follow, so callers pass a transaction; otherwise a failure of the second would
  // leave a session without a token.
  const sessionId = randomUUID();
  await q.query(`insert into auth.sessions (id, user_id) values ($1, $2)`, [sessionId, userId]);
  return { sessionId, refreshToken: await insertRefreshToken(q, sessionId, userId, null) };
}

interface TokenRow {
  token_hash: string;
  session_id: string;
  user_id: string;
  revoked: boolean;
}

type RefreshOutcome =
  | { ok: true; sessionId: string; userId: string; refreshToken: string }
  | { ok: false; error: AuthHttpError };

const notFound = () =>
  new AuthHttpError(
    400,
    'refresh_token_not_found',
    'Invalid Refresh Token: Refresh Token Not Found',
  );

/**
 * Rotates a refresh token. Re-presenting the parent of the session's active token (a client that lost the
 * previous answer) continues the chain; any other reuse of a revoked token revokes the whole session family.
 */
export async function rotateRefreshToken(db: Db, token: string): Promise<RefreshOutcome> {
  const presented = hashToken(token);
  // The revocation on reuse must be committed, so failures are returned, not thrown, from the transaction.
  return db.transaction<RefreshOutcome>(async (tx) => {
    // The row lock makes a second request with the same token wait until this transaction ends, so
    // two rotations cannot both start from it while it is unrevoked.
    const [row] = await tx.query<TokenRow>(
      `select token_hash, session_id, user_id, revoked from auth.refresh_tokens where token_hash = $1 for update`,
      [presented],
    );
    if (!row) return { ok: false, error: notFound() };

    let parentHash = row.token_hash;
    if (row.revoked) {
      // Example: A was rotated to B, and A comes again. While B is unrevoked, B is revoked and C
      // is issued with B as its parent. If A comes once more, its child B is no longer active, no
      // row matches, and all tokens of the session, C included, are revoked.
      const [active] = await tx.query<{ token_hash: string }>(
        `select token_hash from auth.refresh_tokens where parent_hash = $1 and not revoked for update`,
        [row.token_hash],
      );
      if (!active) {
        await tx.query(
          `update auth.refresh_tokens set revoked = true, updated_at = now() where session_id = $1`,
          [row.session_id],
        );
        return {
          ok: false,
          error: new AuthHttpError(
            400,
            'refresh_token_already_used',
            'Invalid Refresh Token: Already Used',
          ),
        };
      }
      // Only digests are stored, so the active token cannot be handed out again; it is rotated instead.
      parentHash = active.token_hash;
    }
    // parentHash is the presented token, or its active child when the presented one was already
    // revoked. Revoking it before the insert keeps one active token per session.
    await tx.query(
      `update auth.refresh_tokens set revoked = true, updated_at = now() where token_hash = $1`,
      [parentHash],
    );
    await tx.query(`update auth.sessions set updated_at = now() where id = $1`, [row.session_id]);
    const refreshToken = await insertRefreshToken(tx, row.session_id, row.user_id, parentHash);
    return { ok: true, sessionId: row.session_id, userId: row.user_id, refreshToken };
  });
}

export type LogoutScope = 'global' | 'local' | 'others';

export async function endSessions(
  q: Queryable,
  userId: string,
  sessionId: string | undefined,
  scope: LogoutScope,
) {
  // Without a session id, 'local' and 'others' have nothing to compare with, so any scope then
  // removes all of the user's sessions.
  if (scope === 'global' || !sessionId) {
    await q.query(`delete from auth.sessions where user_id = $1`, [userId]);
  } else if (scope === 'local') {
    // The user_id condition means a session id belonging to another user matches nothing.
    await q.query(`delete from auth.sessions where id = $1 and user_id = $2`, [sessionId, userId]);
  } else {
    await q.query(`delete from auth.sessions where user_id = $1 and id <> $2`, [userId, sessionId]);
  }
}

export async function sessionExists(q: Queryable, sessionId: string): Promise<boolean> {
  return (await q.query(`select 1 from auth.sessions where id = $1`, [sessionId])).length > 0;
}
