/*
 * Reads and writes the auth.users table and shapes a row into the user object sent to clients. The
 * queries return one shared column list, so a found, inserted or updated row can go straight to
 * userJson. Lookups and updates give undefined when nothing matches, leaving the error to the
 * caller, while the insert throws if it returns no row. The query functions take a Queryable, so
 * callers can run them inside a transaction.
 */
import type { Queryable } from '../db/types';

/**
 * Field names match COLUMNS, since rows come back keyed by column name; a new field needs an entry
 * in both.
 */
export interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: Date;
  updated_at: Date;
}

const COLUMNS = `id, aud, role, email, encrypted_password, email_confirmed_at, confirmation_sent_at, last_sign_in_at,
  raw_app_meta_data, raw_user_meta_data, created_at, updated_at`;

const APP_METADATA = { provider: 'email', providers: ['email'] };

export async function findUserByEmail(q: Queryable, email: string): Promise<UserRow | undefined> {
  const rows = await q.query<UserRow>(
    `select ${COLUMNS} from auth.users where lower(email) = lower($1)`,
    [email],
  );
  return rows[0];
}

export async function findUserById(q: Queryable, id: string): Promise<UserRow | undefined> {
  const rows = await q.query<UserRow>(`select ${COLUMNS} from auth.users where id = $1`, [id]);
  return rows[0];
}

export async function insertUser(
  q: Queryable,
  user: {
    id: string;
    email: string;
    passwordHash: string;
    confirmed: boolean;
    metadata: Record<string, unknown>;
  },
): Promise<UserRow> {
  // The confirmed flag decides which time is set: true fills email_confirmed_at and leaves
  // confirmation_sent_at null, false does the reverse.
  const rows = await q.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, confirmation_sent_at,
       raw_app_meta_data, raw_user_meta_data)
     values ($1, $2, $3, case when $4::boolean then now() end, case when $4::boolean then null else now() end,
       $5::jsonb, $6::jsonb)
     returning ${COLUMNS}`,
    [
      user.id,
      user.email,
      user.passwordHash,
      user.confirmed,
      JSON.stringify(APP_METADATA),
      JSON.stringify(user.metadata),
    ],
  );
  const row = rows[0];
  if (!row) throw new Error('insert into auth.users returned no row');
  return row;
}

/**
 * coalesce keeps an earlier confirmation time, so for a confirmed user only updated_at changes.
 */
export async function confirmUserEmail(q: Queryable, email: string): Promise<UserRow | undefined> {
  const rows = await q.query<UserRow>(
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
     where lower(email) = lower($1) returning ${COLUMNS}`,
    [email],
  );
  return rows[0];
}

export async function touchLastSignIn(q: Queryable, id: string): Promise<UserRow | undefined> {
  const rows = await q.query<UserRow>(
    `update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1 returning ${COLUMNS}`,
    [id],
  );
  return rows[0];
}

/**
 * Turns null into undefined, and JSON.stringify leaves such keys out, so an unconfirmed user has
 * no email_confirmed_at key instead of a null one.
 */
const iso = (d: Date | null | undefined) => (d ? new Date(d).toISOString() : undefined);

/** The user object GoTrue returns (password hash never included). */
export function userJson(u: UserRow): Record<string, unknown> {
  const confirmedAt = iso(u.email_confirmed_at);
  // Fields are listed by name, so a new column stays out of answers until it is added here. The
  // single email identity is built from the row itself and reuses the user's id; for a user who
  // has never signed in, its last_sign_in_at falls back to the creation time, while the top-level
  // field stays undefined.
  return {
    id: u.id,
    aud: u.aud,
    role: u.role,
    email: u.email,
    email_confirmed_at: confirmedAt,
    phone: '',
    confirmation_sent_at: iso(u.confirmation_sent_at),
    confirmed_at: confirmedAt,
    last_sign_in_at: iso(u.last_sign_in_at),
    app_metadata: u.raw_app_meta_data,
    user_metadata: u.raw_user_meta_data,
    identities: [
      {
        identity_id: u.id,
        id: u.id,
        user_id: u.id,
        identity_data: {
          email: u.email,
          email_verified: confirmedAt !== undefined,
          phone_verified: false,
          sub: u.id,
        },
        provider: 'email',
        last_sign_in_at: iso(u.last_sign_in_at) ?? iso(u.created_at),
        created_at: iso(u.created_at),
        updated_at: iso(u.updated_at),
        email: u.email,
      },
    ],
    created_at: iso(u.created_at),
    updated_at: iso(u.updated_at),
    is_anonymous: false,
  };
}
