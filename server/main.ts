import { readConfig } from './config';
import { lockDataDir } from './dataDirLock';
import { updateEnvFile } from './envFile';
import { loadOrCreateSecret } from './keys';
import { startServer } from './server';

async function main(): Promise<void> {
  const config = readConfig();
  const unlock = await lockDataDir(config.dataDir);
  const server = await startServer({
    port: config.port,
    host: config.host,
    databaseUrl: config.databaseUrl,
    dataDir: config.databaseUrl ? undefined : config.dataDir,
    jwtSecret: await loadOrCreateSecret(config.dataDir),
    settings: config.settings,
    log: (line) => console.log(line),
  }).catch(async (error: unknown) => {
    await unlock();
    throw error;
  });

  const url = config.host === '0.0.0.0' ? server.url.replace('0.0.0.0', '127.0.0.1') : server.url;
  await updateEnvFile(config.envFile, {
    EXPO_PUBLIC_BACKEND_URL: url,
    EXPO_PUBLIC_BACKEND_ANON_KEY: server.keys.anonKey,
    BACKEND_SERVICE_ROLE_KEY: server.keys.serviceRoleKey,
  });
  // Only the two public settings; the service-role key goes to the env file alone.
  const everywhere =
    config.host === '0.0.0.0' ? ' (and on every other address of this machine)' : '';
  console.log(`Local backend listening on ${url}${everywhere}`);
  console.log(`Anon key: ${server.keys.anonKey}`);

  let shuttingDown = false;
  const shutdown = (signal: string) => {
    if (shuttingDown) return;
    shuttingDown = true;
    console.log(`${signal}: shutting down`);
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
}

main().catch((error: unknown) => {
  console.error(
    `Backend failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
