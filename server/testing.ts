import type { RateLimits } from './auth/rateLimit';
import { confirmUserEmail } from './auth/users';
import { lockDataDir } from './dataDirLock';
import { generateSecret, loadOrCreateSecret } from './keys';
import { startServer } from './server';

export interface TestBackendOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** A Postgres connection string; default is an in-memory PGlite database. */
  databaseUrl?: string;
  /** Persist PGlite data and the JWT secret here (to test restarts). */
  dataDir?: string;
  confirmEmail?: boolean;
  /** Default 4: fast hashing for tests. */
  bcryptCost?: number;
  jwtSecret?: string;
  accessTokenTtlSeconds?: number;
  maxBodyBytes?: number;
  /**
   * Auth requests per client address per five minutes. Default: a billion of each, since tests sign up
   * and in far more often than anyone would by hand; give the hosted figures (HOSTED_RATE_LIMITS) or
   * lower ones to test the limits.
   */
  rateLimits?: Partial<RateLimits>;
  /** Receives the server's log lines (silent by default). */
  log?: (line: string) => void;
}

export interface TestBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** Marks the user's email as confirmed, as the confirmation link would. */
  confirmUser(email: string): Promise<void>;
  stop(): Promise<void>;
}

/** Limits no test reaches: many accounts are made and signed in on purpose. */
export const UNTHROTTLED: RateLimits = {
  signInsSignUps: 1_000_000_000,
  tokenRefresh: 1_000_000_000,
  other: 1_000_000_000,
};

/** Starts the real server in-process on 127.0.0.1. */
export async function startBackend(opts: TestBackendOptions = {}): Promise<TestBackend> {
  const unlock = opts.dataDir ? await lockDataDir(opts.dataDir) : async () => undefined;
  try {
    return await start(opts, unlock);
  } catch (error) {
    await unlock();
    throw error;
  }
}

async function start(opts: TestBackendOptions, unlock: () => Promise<void>): Promise<TestBackend> {
  const jwtSecret =
    opts.jwtSecret ?? (opts.dataDir ? await loadOrCreateSecret(opts.dataDir) : generateSecret());
  const server = await startServer({
    port: opts.port ?? 0,
    databaseUrl: opts.databaseUrl,
    dataDir: opts.dataDir,
    jwtSecret,
    log: opts.log,
    settings: {
      bcryptCost: opts.bcryptCost ?? 4,
      ...(opts.confirmEmail !== undefined && { confirmEmail: opts.confirmEmail }),
      ...(opts.accessTokenTtlSeconds !== undefined && {
        accessTokenTtlSeconds: opts.accessTokenTtlSeconds,
      }),
      ...(opts.maxBodyBytes !== undefined && { maxBodyBytes: opts.maxBodyBytes }),
      rateLimits: { ...UNTHROTTLED, ...opts.rateLimits },
    },
  });
  let stopped: Promise<void> | undefined;
  return {
    url: server.url,
    anonKey: server.keys.anonKey,
    serviceRoleKey: server.keys.serviceRoleKey,
    confirmUser: async (email) => {
      if (!(await confirmUserEmail(server.db, email)))
        throw new Error(`No user with email ${email}`);
    },
    stop: () =>
      (stopped ??= (async () => {
        await server.stop();
        await unlock();
      })()),
  };
}
