/*
 * Answers the auth endpoints: sign-up, the password and refresh grants, logout, the current user
 * and a local email confirmation. handleAuth takes each request except the health check from the
 * rate limiter, then dispatches on method and path. A handler validates its input, works through
 * the user and session functions, and either sends an answer or throws, leaving the error response
 * to the caller. Sign-up and both grants end in sendTokens once there is a session, while the user
 * and logout endpoints depend on requireUser.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceRequest } from '../context';
import { toPgError } from '../db/types';
import { bearerToken, sendRaw } from '../http';
import { GOTRUE_TIME_RULES, verifyJwt } from '../jwt';
import {
  AuthHttpError,
  invalidCredentials,
  OAuthHttpError,
  sendAuthJson,
  validationFailed,
} from './errors';
import { checkPasswordStrength, hashPassword, passwordMatches } from './passwords';
import type { RateLimitKind } from './rateLimit';
import {
  endSessions,
  type LogoutScope,
  rotateRefreshToken,
  sessionExists,
  startSession,
  tokenResponse,
} from './sessions';
import {
  confirmUserEmail,
  findUserByEmail,
  findUserById,
  insertUser,
  touchLastSignIn,
  type UserRow,
  userJson,
} from './users';
import {
  lookupEmail,
  normaliseEmail,
  optionalString,
  parseBodyObject,
  userMetadata,
} from './validate';

export interface AuthRequest extends ServiceRequest {
  keyRole: 'anon' | 'service_role';
}

/** Which of the rate limits a request counts against; the health check counts against none. */
function rateLimitKind(route: string, url: URL): RateLimitKind | undefined {
  if (route === 'GET /health') return undefined;
  if (route === 'POST /signup') return 'signInsSignUps';
  // An unknown or missing grant_type falls through to 'other', so it is still counted before
  // token() refuses it.
  if (route === 'POST /token') {
    const grant = url.searchParams.get('grant_type');
    if (grant === 'password') return 'signInsSignUps';
    if (grant === 'refresh_token') return 'tokenRefresh';
  }
  return 'other';
}

export async function handleAuth(r: AuthRequest): Promise<void> {
  const { req, path } = r;
  // Matched as exact text: the path has no query string, and a trailing slash, as in "/user/",
  // ends in the 404 below.
  const route = `${req.method ?? 'GET'} ${path}`;
  // Counted before anything else is done, so that refused guesses and malformed bodies count too.
  const kind = rateLimitKind(route, r.url);
  if (kind && !r.ctx.rateLimiter.take(kind, req.socket.remoteAddress)) {
    throw new AuthHttpError(429, 'over_request_rate_limit', 'Request rate limit reached');
  }
  switch (route) {
    case 'GET /health':
      return sendAuthJson(req, r.res, 200, {
        version: 'local',
        name: 'GoTrue',
        description: 'GoTrue is a user registration and authentication API',
      });
    case 'POST /signup':
      return signup(r);
    case 'POST /token':
      return token(r);
    case 'POST /logout':
      return logout(r);
    case 'GET /user':
      return getUser(r);
    case 'POST /local/confirm':
      return localConfirm(r);
    default:
      throw new AuthHttpError(404, 'not_found', 'Not Found');
  }
}

async function signup(r: AuthRequest): Promise<void> {
  const { ctx } = r;
  const body = parseBodyObject(r.body);
  const password = optionalString(body, 'password');
  const rawEmail = optionalString(body, 'email');
  const metadata = userMetadata(body.data);
  if (!password) throw validationFailed('Signup requires a valid password');
  checkPasswordStrength(password);
  const email = normaliseEmail(rawEmail);

  // Hashed before the lookup, so a sign-up for a taken address costs as long as a new one and the
  // answer's timing does not tell which addresses have accounts.
  const passwordHash = await hashPassword(password, ctx.settings.bcryptCost);
  const existing = await findUserByEmail(ctx.db, email);
  if (existing) return duplicateSignup(r, existing);
  const confirmed = !ctx.settings.confirmEmail;
  let user: UserRow;
  let session: { sessionId: string; refreshToken: string } | undefined;
  try {
    // User, session and sign-in time are written in one transaction, so a failure midway leaves no
    // account without its session. When confirmation is required there is no session yet, and the
    // answer is the bare user object.
    [user, session] = await ctx.db.transaction(async (tx) => {
      const created = await insertUser(tx, {
        id: randomUUID(),
        email,
        passwordHash,
        confirmed,
        metadata,
      });
      if (!confirmed) return [created, undefined] as const;
      const started = await startSession(tx, created.id);
      return [(await touchLastSignIn(tx, created.id)) ?? created, started] as const;
    });
  } catch (error) {
    // Two sign-ups for the same address racing each other: the unique index decides.
    if (toPgError(error)?.code === '23505') {
      // Read through ctx.db because the transaction has failed by now. If the lookup finds nobody,
      // the original error is rethrown.
      const raced = await findUserByEmail(ctx.db, email);
      if (raced) return duplicateSignup(r, raced);
    }
    throw error;
  }
  if (!session) return sendAuthJson(r.req, r.res, 200, userJson(user));
  await sendTokens(r, user, session);
}

/** The access-token answer of sign-up and of both grants. */
async function sendTokens(
  r: AuthRequest,
  user: UserRow,
  session: { sessionId: string; refreshToken: string },
): Promise<void> {
  sendAuthJson(
    r.req,
    r.res,
    200,
    await tokenResponse(r.ctx, user, session.sessionId, session.refreshToken),
  );
}

/**
 * Reached both from the lookup before the insert and from the lost race after it, so the two cases
 * answer alike.
 */
function duplicateSignup(r: AuthRequest, existing: UserRow): void {
  if (!r.ctx.settings.confirmEmail)
    throw new AuthHttpError(422, 'user_already_exists', 'User already registered');
  // With confirmations on, GoTrue answers as for a new address so that sign-up cannot probe for accounts.
  const now = new Date();
  sendAuthJson(r.req, r.res, 200, {
    ...userJson({
      ...existing,
      id: randomUUID(),
      email_confirmed_at: null,
      last_sign_in_at: null,
      confirmation_sent_at: now,
      created_at: now,
      updated_at: now,
    }),
    role: '',
    identities: [],
  });
}

async function token(r: AuthRequest): Promise<void> {
  const grant = r.url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(r);
  if (grant === 'refresh_token') return refreshGrant(r);
  throw new AuthHttpError(400, 'invalid_credentials', 'unsupported_grant_type');
}

async function passwordGrant(r: AuthRequest): Promise<void> {
  const { ctx } = r;
  const body = parseBodyObject(r.body);
  const email = lookupEmail(optionalString(body, 'email'));
  // A missing password becomes the empty string, which passwordMatches rejects after a dummy
  // comparison, so it ends as invalid credentials and not as a validation error.
  const password = optionalString(body, 'password') ?? '';
  if (!email && !optionalString(body, 'phone')) throw validationFailed('missing email or phone');
  const user = email ? await findUserByEmail(ctx.db, email) : undefined;
  // Runs even when no user was found: the undefined hash makes passwordMatches spend a bcrypt
  // comparison on a dummy, so skipping the call would make unknown addresses answer faster than
  // wrong passwords.
  const ok = await passwordMatches(password, user?.encrypted_password, ctx.settings.bcryptCost);
  if (!user || !ok) throw invalidCredentials();
  // Checked after the password, so only a caller who knows it learns that the account awaits
  // confirmation.
  if (!user.email_confirmed_at)
    throw new AuthHttpError(400, 'email_not_confirmed', 'Email not confirmed');

  // touchLastSignIn returns the row as updated, so the answer carries this sign-in's time; the row
  // read earlier serves only if the update matched nothing.
  const [signedIn, session] = await ctx.db.transaction(async (tx) => {
    const started = await startSession(tx, user.id);
    return [(await touchLastSignIn(tx, user.id)) ?? user, started] as const;
  });
  await sendTokens(r, signedIn, session);
}

async function refreshGrant(r: AuthRequest): Promise<void> {
  const { ctx } = r;
  const body = parseBodyObject(r.body);
  const refreshToken = optionalString(body, 'refresh_token');
  if (!refreshToken) throw new OAuthHttpError(400, 'invalid_request', 'refresh_token required');
  const outcome = await rotateRefreshToken(ctx.db, refreshToken);
  // rotateRefreshToken returns its failures so that a revocation is committed first; throwing
  // here, after the transaction, cannot undo it.
  if (!outcome.ok) throw outcome.error;
  // The token is already rotated at this point. The user is read afresh so that the new access
  // token carries the current email, role and metadata.
  const user = await findUserById(ctx.db, outcome.userId);
  if (!user)
    throw new AuthHttpError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  await sendTokens(r, user, outcome);
}

/** GoTrue's checks for endpoints that need the user's own access token. */
async function requireUser(
  r: AuthRequest,
): Promise<{ user: UserRow; sessionId: string | undefined }> {
  const { ctx } = r;
  const jwt = bearerToken(r.req);
  if (!jwt)
    throw new AuthHttpError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  // As hosted GoTrue: a token issued in the future is accepted here (its JWT library does not check `iat`).
  const verified = await verifyJwt(jwt, ctx.jwtSecret, GOTRUE_TIME_RULES);
  if (!verified.ok) {
    // Only the reason 'time' is split further: a claim that is not a number, an expired exp, and
    // any other time claim each get their own text. Every other reason is reported as an invalid
    // signature.
    const why =
      verified.reason !== 'time'
        ? 'signature is invalid'
        : verified.notNumber
          ? 'token is malformed: could not JSON decode claim'
          : verified.claim === 'exp'
            ? 'token has invalid claims: token is expired'
            : 'token has invalid claims: token is not valid yet';
    throw new AuthHttpError(
      403,
      'bad_jwt',
      `invalid JWT: unable to parse or verify signature, ${why}`,
    );
  }
  const { sub, session_id: sessionId } = verified.claims;
  if (typeof sub !== 'string' || sub === '')
    throw new AuthHttpError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  // The shape is tested before the query because sub is compared with the id column; a value such
  // as "42" gets a 403 without reaching the database.
  if (!/^[0-9a-f-]{36}$/i.test(sub))
    throw new AuthHttpError(403, 'bad_jwt', 'invalid claim: sub claim must be a UUID');
  const user = await findUserById(ctx.db, sub);
  if (!user)
    throw new AuthHttpError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  // A session_id that is missing or not of this shape counts as no session: the existence check is
  // skipped and the caller gets undefined, which endSessions takes as ending all of the user's
  // sessions.
  const session =
    typeof sessionId === 'string' && /^[0-9a-f-]{36}$/i.test(sessionId) ? sessionId : undefined;
  // An unexpired token still verifies after logout, so this lookup is what refuses it once its
  // session row is deleted.
  if (session && !(await sessionExists(ctx.db, session))) {
    throw new AuthHttpError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  return { user, sessionId: session };
}

async function getUser(r: AuthRequest): Promise<void> {
  const { user } = await requireUser(r);
  sendAuthJson(r.req, r.res, 200, userJson(user));
}

const SCOPES: readonly LogoutScope[] = ['global', 'local', 'others'];

async function logout(r: AuthRequest): Promise<void> {
  const scope = r.url.searchParams.get('scope') ?? 'global';
  // Checked before requireUser, so an unknown scope gets a 400 even without a token. The cast to
  // LogoutScope further down rests on this test.
  if (!(SCOPES as readonly string[]).includes(scope))
    throw validationFailed(`Unsupported logout scope "${scope}"`);
  const { user, sessionId } = await requireUser(r);
  await endSessions(r.ctx.db, user.id, sessionId, scope as LogoutScope);
  sendRaw(r.res, 204, null);
}

/** Local-only stand-in for clicking the confirmation link; needs the service-role key. */
async function localConfirm(r: AuthRequest): Promise<void> {
  // The API key's role alone decides here: requireUser is not called, so no user token is needed.
  if (r.keyRole !== 'service_role') throw new AuthHttpError(403, 'not_admin', 'User not allowed');
  const email = lookupEmail(optionalString(parseBodyObject(r.body), 'email'));
  if (!email) throw validationFailed('An email address is required');
  // Repeating the call for a confirmed address succeeds too and keeps the first confirmation time.
  const user = await confirmUserEmail(r.ctx.db, email);
  if (!user) throw new AuthHttpError(404, 'user_not_found', 'User not found');
  sendAuthJson(r.req, r.res, 200, userJson(user));
}
