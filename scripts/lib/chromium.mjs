// Where Debian's Chromium is and how the browser tests and benchmarks launch it.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH if set, else the first Chromium found on PATH, else /usr/bin/chromium. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return '/usr/bin/chromium';
}

/**
 * Why the browser tests cannot run here, or undefined when Chromium is there: checked before a
 * web build is made for them.
 */
export function chromiumProblem(file = chromiumPath()) {
  try {
    accessSync(file, constants.X_OK);
    return undefined;
  } catch {
    const where = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is ${file}, which is not an executable file`
      : `no ${NAMES.join(' / ')} on PATH and no ${file}`;
    return (
      `the browser journeys need Chromium: ${where}. Install it (Debian / Ubuntu: ` +
      '`sudo apt-get install chromium`), or set CHROMIUM_PATH to a Chromium or Chrome executable'
    );
  }
}

// Without these Chromium keeps trying to reach update, sync and field-trial servers.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  // Even so it looks up accounts.google.com and update.googleapis.com: no name but this machine's
  // resolves (the app under test talks to 127.0.0.1 only; IP literals need no lookup).
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** A mid-range Android phone, in the time zone of the app's users (UTC+05:30). */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Kolkata',
};
