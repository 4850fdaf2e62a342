/*
 * Brings the backend up in dependency order: open the database, migrate it, read its schema, build
 * the shared context, then listen. The handler and this function hold the same context object, so
 * the public address filled in after listening reaches the handler too. A failure after the
 * database is open closes what was started and passes the error on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from './app';
import { AuthRateLimiter } from './auth/rateLimit';
import { type AppContext, DEFAULT_SETTINGS, type Logger, type ServerSettings } from './context';
import { openDatabase } from './db/open';
import type { Db } from './db/types';
import { type ApiKeys, mintApiKeys } from './keys';
import { migrate } from './migrate';
import { SchemaCache } from './rest/schema';

export interface StartOptions {
  port: number;
  host?: string;
  databaseUrl?: string;
  /** PGlite data directory parent; the database lives in memory when omitted. */
  dataDir?: string;
  jwtSecret: string;
  settings?: Partial<ServerSettings>;
  log?: Logger;
}

export interface RunningServer {
  url: string;
  keys: ApiKeys;
  db: Db;
  stop(): Promise<void>;
}

export async function startServer(opts: StartOptions): Promise<RunningServer> {
  const db = await openDatabase({ databaseUrl: opts.databaseUrl, dataDir: opts.dataDir });
  let http: Server | undefined;
  try {
    await migrate(db);
    const schema = new SchemaCache();
    // Must follow `migrate`, or tables that the migrations create would be absent from the cache.
    await schema.reload(db);
    const settings = { ...DEFAULT_SETTINGS, ...opts.settings };
    const context: AppContext = {
      db,
      jwtSecret: opts.jwtSecret,
      keys: await mintApiKeys(opts.jwtSecret),
      settings,
      schema,
      rateLimiter: new AuthRateLimiter(settings.rateLimits),
      publicUrl: '',
      log: opts.log ?? (() => undefined),
    };
    const server = createServer(createHandler(context));
    http = server;
    const host = opts.host ?? '127.0.0.1';
    await new Promise<void>((resolve, reject) => {
      // A failed listen arrives as an event, not as an exception, so it has to be turned into a
      // rejection here.
      server.once('error', reject);
      server.listen(opts.port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    // Read back from the socket because port 0 lets the system choose a free one.
    const { port } = server.address() as AddressInfo;
    context.publicUrl = `http://${host}:${port}`;

    let stopping: Promise<void> | undefined;
    const stop = () => {
      // Repeated calls share one promise, so the database is closed once.
      stopping ??= (async () => {
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          // `close` waits for open connections, and a kept-alive one could hold it up. The
          // database closes after that wait.
          server.closeAllConnections();
        });
        await db.close();
      })();
      return stopping;
    };
    return { url: context.publicUrl, keys: context.keys, db, stop };
  } catch (error) {
    http?.close();
    // A failing close is swallowed so that the caller gets the error that stopped the start.
    await db.close().catch(() => undefined);
    throw error;
  }
}
