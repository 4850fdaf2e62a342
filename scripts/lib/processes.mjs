// Child-process and readiness helpers shared by the start, test and benchmark scripts.
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

/** How long a stopped process may take to end cleanly before it is killed. */
export const GRACE_MS = 1500;

/**
 * Stops a child started with `detached: true` together with everything it started (its process
 * group): SIGTERM first, SIGKILL if it is still there after the grace period.
 */
export async function stopChild(child, graceMs = GRACE_MS) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      try {
        child.kill(sig);
      } catch {
        // already gone
      }
    }
  };
  signal('SIGTERM');
  const timedOut = await Promise.race([exited.then(() => false), sleep(graceMs).then(() => true)]);
  if (timedOut) {
    signal('SIGKILL');
    await exited;
  }
}

/** Resolves once `url` gives any HTTP answer (a 404 still means the server is up). */
export async function waitForHttp(url, timeoutMs = 30_000, headers = {}) {
  const deadline = Date.now() + timeoutMs;
  let last;
  while (Date.now() < deadline) {
    try {
      await fetch(url, { headers, signal: AbortSignal.timeout(2000) });
      return;
    } catch (e) {
      last = e;
      await sleep(150);
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${last?.message ?? 'no answer'})`);
}
