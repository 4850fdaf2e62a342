import { randomBytes } from 'node:crypto';
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The backend's own settings file, in its data directory: rewritten whole at every start. */
export const SETTINGS_FILE = 'backend.env';

const HEADER = '# Written by the local backend at each start (npm run backend); edits are lost.';

/**
 * Writes the settings file whole. The text goes to a temporary file beside it that is then renamed
 * over it, so a reader sees the old file or the new one, never half of one.
 */
export async function writeSettingsFile(
  file: string,
  values: Record<string, string>,
): Promise<void> {
  const lines = [HEADER, ...Object.entries(values).map(([name, value]) => `${name}=${value}`)];
  // Same directory (a rename does not cross file systems).
  const temporary = path.join(
    path.dirname(file),
    `.${path.basename(file)}.${process.pid}-${randomBytes(4).toString('hex')}`,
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
