#!/usr/bin/env node
// `npm start`: the web app's dev server, with the local backend beside it, stopped together.
//   PORT          web app port (default 8081)
//   BACKEND_PORT  local backend port (default 54321)
//   EXPO_PUBLIC_BACKEND_URL and EXPO_PUBLIC_BACKEND_ANON_KEY, in the environment or in a .env file
//                 Expo reads for development: that hosted project instead of the local backend.
// The ports are checked before anything starts. The local backend's URL and key reach the dev
// server through its environment only; the developer's .env files are read, never written.
import process from 'node:process';

import {
  Children,
  chooseBackend,
  freePorts,
  startBackend,
  startDevServer,
} from './lib/local-stack.mjs';
import { waitForHttp } from './lib/processes.mjs';
import { devServerEnv } from './lib/web-export.mjs';

const LABEL = 'npm start';

const choice = chooseBackend(LABEL);
const local = choice.kind === 'local';
const ports = await freePorts(LABEL, { backend: local });
const children = new Children(LABEL);

let backend;
if (local) {
  const settings = await startBackend(children, {
    port: ports.backend,
    host: process.env.BACKEND_HOST || '127.0.0.1',
  });
  backend = { backendUrl: settings.url, anonKey: settings.key };
  console.log(`${LABEL}: backend ready at ${settings.url}`);
} else {
  console.log(
    `${LABEL}: using the backend at ${choice.url} (from ${choice.from}); no local backend started`,
  );
}

await startDevServer(children, {
  name: 'web dev server',
  port: ports.web,
  // Piped, not the terminal: Expo then prints no Expo Go QR code and no key menu (this is the web
  // app; `npm run devices` serves phones).
  args: ['--web', '--localhost'],
  env: {
    ...devServerEnv(backend),
    BROWSER: 'none',
    ...(process.stdout.isTTY && { FORCE_COLOR: '1' }),
  },
});
const webUrl = `http://127.0.0.1:${ports.web}`;
try {
  await waitForHttp(webUrl, 30_000);
} catch (e) {
  await children.failAll(`the web dev server did not answer: ${e.message}`);
}
if (!children.stopping) console.log(`${LABEL}: web app on ${webUrl}`);
