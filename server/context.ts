import type { Db } from './db/types';
import type { ApiKeys } from './keys';
import type { SchemaCache } from './rest/schema';

export interface ServerSettings {
  /** When true, sign-up creates an unconfirmed user and returns no session. */
  confirmEmail: boolean;
  bcryptCost: number;
  accessTokenTtlSeconds: number;
  /** Request bodies above this size are answered with 413. */
  maxBodyBytes: number;
}

export type Logger = (line: string) => void;

export interface AppContext {
  db: Db;
  jwtSecret: string;
  keys: ApiKeys;
  settings: ServerSettings;
  schema: SchemaCache;
  /** Base URL the server is reached at; the access tokens' `iss` is derived from it. */
  publicUrl: string;
  log: Logger;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  confirmEmail: false,
  bcryptCost: 10,
  accessTokenTtlSeconds: 3600,
  maxBodyBytes: 1024 * 1024,
};
