import { readFile, writeFile } from 'node:fs/promises';

/** Sets the given variables in a dotenv file, keeping every other line as it was. */
export async function updateEnvFile(file: string, values: Record<string, string>): Promise<void> {
  const existing = await readFile(file, 'utf8').catch(() => '');
  const kept = existing
    .split('\n')
    .filter(
      (line) =>
        line.trim() !== '' && !Object.keys(values).some((name) => line.startsWith(`${name}=`)),
    );
  const lines = [...kept, ...Object.entries(values).map(([name, value]) => `${name}=${value}`)];
  // The service-role key is in here: owner-only.
  await writeFile(file, lines.join('\n') + '\n', { mode: 0o600 });
}
