#!/usr/bin/env node
// `npm start`: the local backend plus the web app's dev server, stopped together on Ctrl-C.
//   PORT          web app port (default 8081)
//   BACKEND_PORT  local backend port (default 54321)
// Both ports are checked before anything starts: a busy one stops the script and .env.local stays
// as it was. The backend writes .env.local; only its two public settings reach the bundler.
import process from 'node:process';

import { bin, Children, freePorts, startBackend } from './lib/local-stack.mjs';
import { waitForHttp } from './lib/processes.mjs';
import { bundlerEnv } from './lib/web-export.mjs';

const LABEL = 'npm start';
// A cold dev server answers its first request only once Metro is up.
const WEB_WAIT_MS = 180_000;

const ports = await freePorts(LABEL);
const children = new Children();
const settings = await startBackend(children, {
  label: LABEL,
  port: ports.backend,
  host: '127.0.0.1',
});
console.log(`${LABEL}: backend ready at ${settings.url}`);

// Only the public settings reach the bundler: the service-role key in .env.local stays out of the
// environment, and Expo's own .env loading is switched off so it cannot pick it up either.
const web = children.spawn(
  bin('expo'),
  ['start', '--web', '--port', String(ports.web), '--localhost'],
  {
    // Piped, not the terminal: Expo then prints no Expo Go QR code and no key menu (this is the
    // web app; `npm run devices` serves phones).
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: {
      ...bundlerEnv({ backendUrl: settings.url, anonKey: settings.key }),
      BROWSER: 'none',
      ...(process.stdout.isTTY && { FORCE_COLOR: '1' }),
    },
  },
);
web.stdout.pipe(process.stdout);
web.stderr.pipe(process.stderr);

const webUrl = `http://127.0.0.1:${ports.web}`;
try {
  await waitForHttp(webUrl, WEB_WAIT_MS);
} catch (e) {
  console.error(`${LABEL}: the web dev server did not answer: ${e.message}`);
  await children.stopAll(1);
}
console.log(`${LABEL}: web app on ${webUrl}`);
