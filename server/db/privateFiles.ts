import fs from 'node:fs';
import { chmod, mkdir, readdir, stat } from 'node:fs/promises';
import path from 'node:path';

const PRIVATE = ~0o077;

/**
 * Keeps every file and folder this thread creates readable and writable by the owner only. The embedded
 * database (Emscripten's file system over Node's) sets its own modes, world-writable ones among them, and a
 * worker thread cannot set a umask; so the calls that set a mode are masked instead. Only the database's
 * worker thread calls this, and Node's modules are per thread, so the rest of the process is unaffected.
 */
export function maskFileModes(): void {
  const mask = (mode: fs.Mode | undefined) => (typeof mode === 'number' ? mode & PRIVATE : mode);
  const { chmodSync, fchmodSync, mkdirSync, openSync, writeFileSync } = fs;
  fs.chmodSync = (file, mode) => chmodSync(file, mask(mode) ?? mode);
  fs.fchmodSync = (fd, mode) => fchmodSync(fd, mask(mode) ?? mode);
  fs.openSync = (file, flags, mode) => openSync(file, flags, mask(mode ?? 0o666));
  fs.mkdirSync = ((dir: fs.PathLike, options?: fs.Mode | fs.MakeDirectoryOptions | null) =>
    mkdirSync(
      dir,
      typeof options === 'object' && options !== null
        ? { ...options, mode: mask(options.mode ?? 0o777) }
        : mask(options ?? 0o777),
    )) as typeof fs.mkdirSync;
  fs.writeFileSync = (file, data, options) =>
    writeFileSync(
      file,
      data,
      typeof options === 'object' && options !== null
        ? { ...options, mode: mask(options.mode ?? 0o666) }
        : { encoding: options ?? null, mode: mask(0o666) },
    );
}

/**
 * Takes group and other access off everything under `dir`: files an older version (or a hand) left open. A
 * new database needs no such pass: the mask has kept every file it wrote owner-only from the start.
 */
export async function makePrivate(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  await chmod(dir, 0o700);
  for (const entry of entries) {
    const file = path.join(entry.parentPath, entry.name);
    if (entry.isDirectory()) await chmod(file, 0o700);
    else if (entry.isFile()) await chmod(file, 0o600);
  }
}

/**
 * Makes the database folder owner-only before the database writes a file into it, so that nothing it holds is
 * ever reachable by other users, whatever modes the files get. Tells whether it already held a database.
 */
export async function preparePrivateDir(dir: string): Promise<{ existing: boolean }> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  await chmod(dir, 0o700);
  const existing = await stat(path.join(dir, 'PG_VERSION')).then(
    () => true,
    () => false,
  );
  return { existing };
}
