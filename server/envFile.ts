import { randomBytes } from 'node:crypto';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Sets the given variables in a dotenv file, keeping every other line as it was. The new text goes
 * to a temporary file beside it that is then renamed over it, so a reader (the start script waits
 * for this file) sees the old file or the new one, never half of one.
 */
export async function updateEnvFile(file: string, values: Record<string, string>): Promise<void> {
  const existing = await readFile(file, 'utf8').catch(() => '');
  const kept = existing
    .split('\n')
    .filter(
      (line) =>
        line.trim() !== '' && !Object.keys(values).some((name) => line.startsWith(`${name}=`)),
    );
  const lines = [...kept, ...Object.entries(values).map(([name, value]) => `${name}=${value}`)];
  // Same directory (a rename does not cross file systems); the name is one git already ignores.
  const temporary = path.join(
    path.dirname(file),
    `.env.${process.pid}-${randomBytes(4).toString('hex')}.local`,
  );
  try {
    // The service-role key is in here: owner-only.
    await writeFile(temporary, lines.join('\n') + '\n', { mode: 0o600, flag: 'wx' });
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}
