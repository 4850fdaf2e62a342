import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { link, mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** True while `pid` runs. A killed process that its parent has not reaped yet (a zombie) holds nothing. */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  if (!existsSync('/proc/self/stat')) return true;
  try {
    const line = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const state = line.slice(line.lastIndexOf(')') + 2, line.lastIndexOf(')') + 3);
    return state !== 'Z' && state !== 'X';
  } catch {
    return false;
  }
}

// A lock file without a pid in it is written by no version of this server; one just made by hand, or by a
// copy of an old version still starting, is left alone for this long before it counts as stale.
const UNREADABLE_GRACE_MS = 5_000;

/**
 * One process per data directory: two PGlite instances on the same files silently lose writes.
 * A lock left by a killed process (its pid no longer running) is taken over.
 */
const heldHere = new Set<string>();

export async function lockDataDir(dataDir: string): Promise<() => Promise<void>> {
  const file = path.join(path.resolve(dataDir), 'server.pid');
  // The pid file cannot tell two servers of this same process apart.
  if (heldHere.has(file))
    throw new Error(`${dataDir} is already in use by a server in this process`);
  heldHere.add(file);
  try {
    return await takeLock(dataDir, file);
  } catch (error) {
    heldHere.delete(file);
    throw error;
  }
}

const code = (error: unknown) => (error as NodeJS.ErrnoException).code;

/** The lock's holder: a pid, or why there is none to check ('gone': no lock file any more). */
async function holder(file: string): Promise<number | 'gone' | 'unreadable'> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if (code(error) === 'ENOENT') return 'gone';
    throw error;
  }
  const pid = Number(text.trim());
  return Number.isInteger(pid) && pid > 0 ? pid : 'unreadable';
}

async function takeLock(dataDir: string, file: string): Promise<() => Promise<void>> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  // The pid is written to a file of our own first and linked into place: the lock file appears with its
  // content, so no other server can ever read it empty.
  const mine = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  await writeFile(mine, String(process.pid), { flag: 'wx', mode: 0o600 });
  try {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        await link(mine, file);
        return async () => {
          heldHere.delete(file);
          await rm(file, { force: true });
        };
      } catch (error) {
        if (code(error) !== 'EEXIST') throw error;
      }
      const pid = await holder(file);
      if (pid === 'gone') continue;
      if (typeof pid === 'number' && pid !== process.pid && alive(pid)) {
        throw new Error(
          `${dataDir} is in use by process ${pid}; stop it first or set BACKEND_DATA_DIR`,
        );
      }
      if (pid === 'unreadable' && Date.now() - (await stat(file)).mtimeMs < UNREADABLE_GRACE_MS) {
        throw new Error(`${dataDir} is being locked by another server; try again in a moment`);
      }
      await removeStale(file, pid);
    }
    throw new Error(`could not lock ${dataDir}`);
  } finally {
    await rm(mine, { force: true });
  }
}

/**
 * Moves the stale lock aside and removes it, unless another server replaced it between our read and the
 * move: then that server's lock is put back, and the next attempt finds it held.
 */
async function removeStale(file: string, stale: number | 'unreadable'): Promise<void> {
  const aside = `${file}.stale.${process.pid}`;
  try {
    await rename(file, aside);
  } catch (error) {
    if (code(error) === 'ENOENT') return;
    throw error;
  }
  const moved = await holder(aside);
  if (moved !== stale) {
    await link(aside, file).catch((error: unknown) => {
      if (code(error) !== 'EEXIST') throw error;
    });
  }
  await rm(aside, { force: true });
}
