import path from 'node:path';

import { openPg } from './pg';
import { openPglite } from './pglite';
import type { Db } from './types';

/** DATABASE_URL wins; otherwise embedded PGlite, persisted under dataDir when one is given. */
export function openDatabase(opts: { databaseUrl?: string; dataDir?: string }): Promise<Db> {
  if (opts.databaseUrl) return openPg(opts.databaseUrl);
  return openPglite(opts.dataDir ? path.join(opts.dataDir, 'pgdata') : undefined);
}
