// Which address `npm run devices` gives the phones (npm run test:integration).
import assert from 'node:assert/strict';
import type { NetworkInterfaceInfo } from 'node:os';
import { test } from 'node:test';

import { lanAddress } from '../lib/device-reach.mjs';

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
