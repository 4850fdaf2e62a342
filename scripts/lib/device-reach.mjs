// How a phone or an emulator reaches this machine: its LAN address, and `adb reverse` for Android
// devices that adb sees (an emulator, or a phone on USB).
import { execFileSync } from 'node:child_process';
import os from 'node:os';

// Home and office networks first; 172.16/12 last, as container bridges (172.17.0.1) live there.
const PRIVATE_RANGES = [/^192\.168\./, /^10\./, /^172\.(1[6-9]|2\d|3[01])\./];

/** This machine's private-network IPv4 address, or undefined when it has none. */
export function lanAddress(interfaces = os.networkInterfaces()) {
  const addresses = Object.values(interfaces)
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
  for (const range of PRIVATE_RANGES) {
    const found = addresses.find((a) => range.test(a));
    if (found) return found;
  }
  return undefined;
}

/** Serial numbers of the devices adb can talk to; empty when adb is not installed. */
function adbDevices() {
  try {
    return execFileSync('adb', ['devices'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      .filter(([serial, state]) => serial && state === 'device')
      .map(([serial]) => serial);
  } catch {
    return [];
  }
}

/**
 * Makes each port of this machine reachable as localhost on every device adb sees. Returns the
 * devices done.
 */
export function adbReverse(ports) {
  const done = [];
  for (const serial of adbDevices()) {
    try {
      for (const port of ports) {
        execFileSync('adb', ['-s', serial, 'reverse', `tcp:${port}`, `tcp:${port}`], {
          stdio: 'ignore',
        });
      }
      done.push(serial);
    } catch {
      // An offline or unauthorised device: it can still use the LAN address.
    }
  }
  return done;
}
