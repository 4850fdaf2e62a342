// For the tests that cross the backend (*.itest.ts): a stalled network, as a server on this machine
// that takes every connection and every byte sent and never writes back.
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { after, before } from 'node:test';

import { memoryStorage } from './memoryStorage';
import { initBackend, resetBackendForTests } from '../backend/client';

/** The client's time limit against the silent server, and the failure text it ends with. */
export const STALLED_LIMIT_MS = 300;
export const timedOutText = 'Timed out after 300 ms (no response from the server)';

/** A test that hangs would otherwise run until the runner's own limit. */
export const bounded = { timeout: 10_000 };

export interface SilentServer {
  url: string;
  /** How many chunks of requests have arrived: proof that the client did reach it. */
  received(): number;
}

/**
 * A silent server for the tests of the enclosing `describe`: started before the first, stopped after
 * the last, which also ends whatever request still waits on it (a test that timed out included).
 * Call the returned function inside a test to reach it.
 */
export function silentServer(): () => SilentServer {
  const sockets = new Set<Socket>();
  let received = 0;
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('data', () => (received += 1));
    socket.on('close', () => sockets.delete(socket));
  });
  before(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)));
  after(() => {
    for (const socket of sockets) socket.destroy();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return () => {
    const address = server.address() as AddressInfo | null;
    if (!address) throw new Error('the silent server is reached before its suite has started');
    return { url: `http://127.0.0.1:${address.port}`, received: () => received };
  };
}

/** Starts the app's backend client afresh against `silent`, with the short time limit. */
export async function connectStalledClient(silent: SilentServer): Promise<void> {
  resetBackendForTests();
  await initBackend(
    { backendUrl: silent.url, backendAnonKey: 'anon', requestTimeLimitMs: STALLED_LIMIT_MS },
    memoryStorage().storage,
  );
}
