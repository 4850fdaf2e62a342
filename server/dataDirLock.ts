import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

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

async function takeLock(dataDir: string, file: string): Promise<() => Promise<void>> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      await writeFile(file, String(process.pid), { flag: 'wx', mode: 0o600 });
      return async () => {
        heldHere.delete(file);
        await rm(file, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number((await readFile(file, 'utf8').catch(() => '')).trim());
      if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && alive(pid)) {
        throw new Error(
          `${dataDir} is in use by process ${pid}; stop it first or set BACKEND_DATA_DIR`,
        );
      }
      await rm(file, { force: true });
    }
  }
  throw new Error(`could not lock ${dataDir}`);
}
