import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

import type { Db } from './db/types';

export const REPO_ROOT = path.resolve(__dirname, '..');
const BOOTSTRAP = path.join(__dirname, 'sql', 'bootstrap.sql');
const MIGRATIONS_DIR = path.join(REPO_ROOT, 'supabase', 'migrations');
const MIGRATION_FILE = /^(\d{14})_([a-z0-9_]+)\.sql$/;

/** Applies the local bootstrap, then every migration not yet recorded, in file-name order. */
export async function migrate(db: Db): Promise<string[]> {
  await db.exec(await readFile(BOOTSTRAP, 'utf8'));

  const files = (await readdir(MIGRATIONS_DIR)).filter((f) => MIGRATION_FILE.test(f)).sort();
  const applied = new Set(
    (
      await db.query<{ version: string }>(
        'select version from supabase_migrations.schema_migrations',
      )
    ).map((r) => r.version),
  );
  const done: string[] = [];
  for (const file of files) {
    const [, version, name] = MIGRATION_FILE.exec(file) ?? [];
    if (!version || !name || applied.has(version)) continue;
    const sql = await readFile(path.join(MIGRATIONS_DIR, file), 'utf8');
    // version and name are digits / [a-z0-9_] (checked by the pattern), so inlining them is safe.
    await db.exec(
      `${sql}\n;\ninsert into supabase_migrations.schema_migrations (version, name) values ('${version}', '${name}');`,
    );
    done.push(file);
  }
  return done;
}
