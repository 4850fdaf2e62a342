import path from 'node:path';

import { openPg } from './pg';
import { openPgliteThread } from './pgliteThread';
import type { Db } from './types';

/** DATABASE_URL wins; otherwise embedded PGlite (in a worker thread), persisted under dataDir when given. */
export function openDatabase(opts: { databaseUrl?: string; dataDir?: string }): Promise<Db> {
  if (opts.databaseUrl) return openPg(opts.databaseUrl);
  return openPgliteThread(opts.dataDir ? path.join(opts.dataDir, 'pgdata') : undefined);
}
