// The start scripts' refusals, run as a newcomer runs them (npm run test:integration):
//   node --import tsx --test scripts/test/start.itest.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { ROOT } from '../lib/web-export.mjs';

const run = promisify(execFile);

function listen(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

describe('a busy port stops the start before anything is written', () => {
  let dir: string;
  let busy: Server;
  let spare: number;
  const envFile = () => path.join(dir, '.env.local');
  const before_ = 'EXPO_PUBLIC_BACKEND_URL=http://127.0.0.1:54321\nMY_OWN=kept\n';

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-start-'));
    await writeFile(envFile(), before_, { mode: 0o600 });
    busy = await listen();
    // A port known to be free: taken from the system, then let go.
    const taken = await listen();
    spare = portOf(taken);
    await new Promise((resolve) => taken.close(resolve));
  });
  after(async () => {
    await new Promise((resolve) => busy.close(resolve));
    await rm(dir, { recursive: true, force: true });
  });

  for (const [script, label] of [
    ['scripts/start.mjs', 'npm start'],
    ['scripts/devices.mjs', 'npm run devices'],
  ] as const) {
    for (const which of ['PORT', 'BACKEND_PORT'] as const) {
      test(`${label} with ${which} busy`, async () => {
        const taken = portOf(busy);
        const ports =
          which === 'PORT'
            ? { PORT: String(taken), BACKEND_PORT: String(spare) }
            : { PORT: String(spare), BACKEND_PORT: String(taken) };
        const { mtimeMs } = await stat(envFile());
        const failure = await run(process.execPath, [script], {
          cwd: ROOT,
          // Without the check the script would start and keep running: fail instead of hanging.
          timeout: 30_000,
          env: {
            ...process.env,
            ...ports,
            BACKEND_ENV_FILE: envFile(),
            BACKEND_DATA_DIR: path.join(dir, 'data'),
          },
        }).then(
          () => assert.fail('the script should have stopped'),
          (error: { code: number; stdout: string; stderr: string }) => error,
        );
        assert.notEqual(failure.code, 0);
        assert.equal(
          failure.stderr,
          `${label}: port ${taken} is in use; set PORT / BACKEND_PORT\n`,
        );
        assert.equal(failure.stdout, '');
        assert.equal(await readFile(envFile(), 'utf8'), before_);
        assert.equal((await stat(envFile())).mtimeMs, mtimeMs);
        assert.equal(existsSync(path.join(dir, 'data')), false, 'the backend did not start');
      });
    }
  }
});
