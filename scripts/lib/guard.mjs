#!/usr/bin/env node
// Runs a command that cannot watch its parent itself (the Expo dev server) so that it ends with the
// script that started it: `node guard.mjs <command> [args…]`, spawned with an IPC channel and in a
// process group of its own. When the channel closes (the starting script ended by any means,
// SIGKILL included) or this process is told to stop, the whole group is stopped: SIGTERM, then
// SIGKILL after a short grace. When the command ends by itself, the parent is told how.
import { spawn } from 'node:child_process';
import process from 'node:process';

import { GRACE_MS } from './processes.mjs';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: 'inherit' });
let stopping = false;

/** Signals every process of this group (the command and whatever it started), this one included. */
function signalGroup(signal) {
  try {
    process.kill(-process.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function stop() {
  if (stopping) return;
  stopping = true;
  signalGroup('SIGTERM');
  setTimeout(() => signalGroup('SIGKILL'), GRACE_MS);
}

/** The command is gone: whatever it left behind in the group goes with this process. */
const finish = () => signalGroup('SIGKILL');

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
process.on('disconnect', stop);
const report = (message) => {
  if (!stopping && process.connected) process.send(message, finish);
  else finish();
};
child.on('error', (error) =>
  report({ type: 'exit', code: null, signal: null, error: error.message }),
);
child.on('exit', (code, signal) => report({ type: 'exit', code, signal }));
