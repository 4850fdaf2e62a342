// Which address `npm run devices` gives the phones (npm run test:integration).
import assert from 'node:assert/strict';
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, test } from 'node:test';

import { deviceHostWarning, lanAddress } from '../lib/device-reach.mjs';

/**
 * An IPv4 entry in the shape os.networkInterfaces() reports, where just the address and the
 * loopback flag vary. internal defaults to false, so a loopback entry has to pass true.
 */
const nic = (address: string, internal = false): NetworkInterfaceInfo => ({
  address,
  netmask: '255.255.255.0',
  family: 'IPv4',
  mac: '00:00:00:00:00:00',
  internal,
  cidr: `${address}/24`,
});
const v6 = (address: string): NetworkInterfaceInfo => ({
  address,
  netmask: 'ffff:ffff:ffff:ffff::',
  family: 'IPv6',
  mac: '00:00:00:00:00:00',
  internal: false,
  cidr: `${address}/64`,
  scopeid: 0,
});

for (const [name, interfaces, expected] of [
  [
    'the Wi-Fi address, not a container bridge listed first',
    {
      docker0: [nic('172.17.0.1')],
      wlan0: [v6('fe80::1'), nic('192.168.1.20')],
      lo: [nic('127.0.0.1', true)],
    },
    '192.168.1.20',
  ],
  ['an office network', { eth0: [nic('10.4.0.7')], lo: [nic('127.0.0.1', true)] }, '10.4.0.7'],
  ['a 172.16/12 network when it is the only one', { eth0: [nic('172.20.3.4')] }, '172.20.3.4'],
  [
    'no private address: none (a public one is not offered)',
    { eth0: [nic('203.0.113.5')], lo: [nic('127.0.0.1', true)] },
    undefined,
  ],
] satisfies [string, NodeJS.Dict<NetworkInterfaceInfo[]>, string | undefined][]) {
  test(name, () => {
    assert.equal(lanAddress(interfaces), expected);
  });
}

describe('DEVICE_HOST=127.0.0.1 without a device on adb is warned about, with what to do', () => {
  // The third column has three states: undefined when adb is not installed, an empty list when it
  // sees no device, and the device names otherwise. The last row is undefined too, yet expects no
  // warning, because its host is a LAN address.
  for (const [name, host, reversed, warned] of [
    [
      'adb not installed',
      '127.0.0.1',
      undefined,
      /and adb \(Android platform tools\) is not installed: connect/,
    ],
    [
      'adb sees no device',
      'localhost',
      [],
      /and adb sees no device to forward the ports to: connect/,
    ],
    ['a device on adb', '127.0.0.1', ['emulator-5554'], undefined],
    ['a LAN address', '192.168.1.20', undefined, undefined],
  ] satisfies [string, string, string[] | undefined, RegExp | undefined][]) {
    test(name, () => {
      const warning = deviceHostWarning(host, reversed);
      if (warned) {
        // With the empty string as fallback, a missing warning fails as a plain mismatch.
        assert.match(warning ?? '', warned);
        assert.match(warning ?? '', /or leave DEVICE_HOST unset to use the LAN address$/);
      } else assert.equal(warning, undefined);
    });
  }
});
