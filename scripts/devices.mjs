#!/usr/bin/env node
// `npm run devices`: the local backend as `npm start` runs it, and the Expo dev server for phones
// and emulators (Expo Go or a development build), with a backend URL that they can reach.
//   PORT          dev server port (default 8081)
//   BACKEND_PORT  local backend port (default 54321)
//   DEVICE_HOST   the address the devices use for this machine (default: its LAN address;
//                 127.0.0.1 for Android devices on adb only, through `adb reverse`)
// The backend listens on every interface so that both the LAN address and `adb reverse` reach
// it: run this on a network you trust.
import process from 'node:process';

import { adbReverse, lanAddress } from './lib/device-reach.mjs';
import { bin, Children, fail, freePorts, startBackend } from './lib/local-stack.mjs';
import { waitForHttp } from './lib/processes.mjs';
import { bundlerEnv } from './lib/web-export.mjs';

const LABEL = 'npm run devices';

const ports = await freePorts(LABEL);
const host = process.env.DEVICE_HOST || lanAddress();
const reversed = adbReverse([ports.web, ports.backend]);
if (!host && reversed.length === 0) {
  fail(LABEL, 'this machine has no LAN address and adb sees no device; set DEVICE_HOST');
}
const deviceHost = host ?? '127.0.0.1';

const children = new Children();
const settings = await startBackend(children, {
  label: LABEL,
  port: ports.backend,
  host: '0.0.0.0',
});
const deviceUrl = `http://${deviceHost}:${ports.backend}`;
try {
  // The address the app will use, tried from here first: a wrong DEVICE_HOST shows now.
  await waitForHttp(`${deviceUrl}/auth/v1/health`, 5000, { apikey: settings.key });
} catch {
  console.error(`${LABEL}: the backend does not answer at ${deviceUrl}; check DEVICE_HOST`);
  await children.stopAll(1);
}
console.log(`${LABEL}: the app reaches the backend at ${deviceUrl}`);
if (reversed.length) {
  console.log(
    `${LABEL}: adb reverse of ports ${ports.web} and ${ports.backend} on ${reversed.join(', ')}`,
  );
}

const env = bundlerEnv({ backendUrl: deviceUrl, anonKey: settings.key });
// A developer's session with phones: Expo's DevTools and its LAN announcements are wanted here.
delete env.EXPO_UNSTABLE_HEADLESS;
delete env.EXPO_UNSTABLE_BONJOUR;
delete env.EXPO_NO_WEB_SETUP;
// The dev server in this terminal, with its QR code and key menu; Ctrl-C stops it and the backend.
children.spawn(bin('expo'), ['start', '--port', String(ports.web)], {
  stdio: 'inherit',
  env: { ...env, REACT_NATIVE_PACKAGER_HOSTNAME: deviceHost },
});
