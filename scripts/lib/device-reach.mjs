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

/** Serial numbers of the devices adb can talk to; undefined when adb is not installed. */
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
    return undefined;
  }
}

/**
 * Makes each port of this machine reachable as localhost on every device adb sees. Returns the
 * devices done, or undefined when adb is not installed.
 */
export function adbReverse(ports) {
  const devices = adbDevices();
  if (!devices) return undefined;
  const done = [];
  for (const serial of devices) {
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

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|::1|\[::1\])$/i;

/**
 * What to tell the developer when the address given to the devices cannot work for a phone: this
 * machine's loopback address reaches it only from a simulator on it, or from an Android device
 * through `adb reverse`. `reversed` is what adbReverse returned.
 */
export function deviceHostWarning(host, reversed) {
  if (!LOOPBACK.test(host) || (reversed && reversed.length > 0)) return undefined;
  const adb = reversed
    ? 'adb sees no device to forward the ports to'
    : 'adb (Android platform tools) is not installed';
  return (
    `DEVICE_HOST=${host} reaches this machine only from an iOS simulator on it or from an Android ` +
    `device through adb reverse, and ${adb}: connect the phone by USB with USB debugging on (or ` +
    `start an emulator) and run this again, or leave DEVICE_HOST unset to use the LAN address`
  );
}
