import path from 'node:path';

import { readConfig } from './config';
import { lockDataDir } from './dataDirLock';
import { SETTINGS_FILE, writeSettingsFile } from './envFile';
import { loadOrCreateSecret } from './keys';
import { startServer } from './server';
import { dataDirProblem, listenProblem } from './startupErrors';

/** What a start script that spawned this backend with an IPC channel is told once it listens. */
export type ReadyMessage = { type: 'ready'; url: string; anonKey: string };

async function main(): Promise<void> {
  const config = readConfig();
  const dataDirStep = <T>(step: () => Promise<T>) =>
    step().catch((error: unknown) => {
      throw dataDirProblem(error, config.dataDir) ?? error;
    });
  const unlock = await dataDirStep(() => lockDataDir(config.dataDir));
  const server = await dataDirStep(() => loadOrCreateSecret(config.dataDir))
    .then((jwtSecret) =>
      startServer({
        port: config.port,
        host: config.host,
        databaseUrl: config.databaseUrl,
        dataDir: config.databaseUrl ? undefined : config.dataDir,
        jwtSecret,
        settings: config.settings,
        log: (line) => console.log(line),
      }).catch((error: unknown) => {
        throw listenProblem(error, config.host, config.port) ?? error;
      }),
    )
    .catch(async (error: unknown) => {
      await unlock();
      throw error;
    });

  const url = config.host === '0.0.0.0' ? server.url.replace('0.0.0.0', '127.0.0.1') : server.url;
  // The backend's own file, never one of the project's .env files: those are the developer's, and a
  // release build reads them.
  const settingsFile = path.join(config.dataDir, SETTINGS_FILE);
  await writeSettingsFile(settingsFile, {
    EXPO_PUBLIC_BACKEND_URL: url,
    EXPO_PUBLIC_BACKEND_ANON_KEY: server.keys.anonKey,
    BACKEND_SERVICE_ROLE_KEY: server.keys.serviceRoleKey,
  });
  // Only the two public settings; the service-role key goes to the settings file alone.
  const everywhere =
    config.host === '0.0.0.0' ? ' (and on every other address of this machine)' : '';
  console.log(`Local backend listening on ${url}${everywhere}`);
  console.log(`Anon key: ${server.keys.anonKey}`);
  console.log(`Settings for local tools (with the service-role key): ${settingsFile}`);

  let shuttingDown = false;
  const shutdown = (why: string) => {
    if (shuttingDown) return;
    shuttingDown = true;
    console.log(`${why}: shutting down`);
    server
      .stop()
      .then(unlock)
      .then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(
            `shutdown failed: ${error instanceof Error ? error.message : String(error)}`,
          );
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  // A closed terminal.
  process.on('SIGHUP', () => shutdown('SIGHUP'));
  if (process.send) {
    // Started by a script (npm start, npm run devices): it learns the URL and key from this
    // process itself, never from a file another backend may have written, and when it goes away
    // by any means, even SIGKILL, the channel closes and this backend stops with it.
    process.on('disconnect', () => shutdown('the starting script ended'));
    process.send({ type: 'ready', url, anonKey: server.keys.anonKey } satisfies ReadyMessage);
  }
}

main().catch((error: unknown) => {
  console.error(
    `Backend failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
