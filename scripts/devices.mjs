#!/usr/bin/env node
// `npm run devices`: the Expo dev server for phones and emulators (Expo Go or a development build),
// with the local backend as `npm start` runs it and a backend URL that the devices can reach.
//   PORT          dev server port (default 8081)
//   BACKEND_PORT  local backend port (default 54321)
//   DEVICE_HOST   the address the devices use for this machine (default: its LAN address;
//                 127.0.0.1 for Android devices on adb only, through `adb reverse`)
//   EXPO_PUBLIC_BACKEND_URL / EXPO_PUBLIC_BACKEND_ANON_KEY: a hosted project instead, as for `npm start`.
// The local backend listens on every interface so that both the LAN address and `adb reverse`
// reach it: run this on a network you trust.
import process from 'node:process';

import { adbReverse, deviceHostWarning, lanAddress } from './lib/device-reach.mjs';
import { bin, Children, chooseBackend, fail, freePorts, startBackend } from './lib/local-stack.mjs';
import { waitForHttp } from './lib/processes.mjs';
import { devServerEnv } from './lib/web-export.mjs';

const LABEL = 'npm run devices';

const choice = chooseBackend(LABEL);
const local = choice.kind === 'local';
const ports = await freePorts(LABEL, { backend: local });
const host = process.env.DEVICE_HOST || lanAddress();
const reversed = adbReverse(local ? [ports.web, ports.backend] : [ports.web]);
if (!host && !reversed?.length) {
  fail(LABEL, 'this machine has no LAN address and adb sees no device; set DEVICE_HOST');
}
const deviceHost = host ?? '127.0.0.1';
const warning = deviceHostWarning(deviceHost, reversed);
if (warning) console.warn(`${LABEL}: warning: ${warning}`);

const children = new Children(LABEL);
let backend;
if (local) {
  const settings = await startBackend(children, { port: ports.backend, host: '0.0.0.0' });
  const deviceUrl = `http://${deviceHost}:${ports.backend}`;
  try {
    // The address the app will use, tried from here first: a wrong DEVICE_HOST shows now.
    await waitForHttp(`${deviceUrl}/auth/v1/health`, 5000, { apikey: settings.key });
  } catch {
    await children.failAll(`the backend does not answer at ${deviceUrl}; check DEVICE_HOST`);
  }
  backend = { backendUrl: deviceUrl, anonKey: settings.key };
  console.log(`${LABEL}: the app reaches the backend at ${deviceUrl}`);
} else {
  console.log(
    `${LABEL}: using the backend at ${choice.url} (from ${choice.from}); no local backend started`,
  );
}
if (reversed?.length) {
  const what = local ? `ports ${ports.web} and ${ports.backend}` : `port ${ports.web}`;
  console.log(`${LABEL}: adb reverse of ${what} on ${reversed.join(', ')}`);
}

const env = devServerEnv(backend);
// A developer's session with phones: Expo's DevTools and its LAN announcements are wanted here.
delete env.EXPO_UNSTABLE_HEADLESS;
delete env.EXPO_UNSTABLE_BONJOUR;
delete env.EXPO_NO_WEB_SETUP;
// The dev server in this terminal, with its QR code and key menu; Ctrl-C stops it and the backend.
children.spawn('Expo dev server', bin('expo'), ['start', '--port', String(ports.web)], {
  guarded: true,
  quits: true,
  stdio: ['inherit', 'inherit', 'inherit'],
  env: { ...env, REACT_NATIVE_PACKAGER_HOSTNAME: deviceHost },
});
