/**
 * How long a backend request may take, answer included. A stalled mobile network (connected, but no
 * answer ever comes) would otherwise leave a form waiting for good; a slow 3G answer takes a few
 * seconds, so this gives up only on a request that is not coming back.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const readable = (ms: number) => (ms % 1000 === 0 ? `${ms / 1000} s` : `${ms} ms`);

/**
 * What a request ends with when its time is up. Named as the platform's own timeout, so the client
 * reports it as a request that got no response, and `failureText` shows its message.
 */
export class RequestTimeout extends Error {
  override name = 'TimeoutError';
  constructor(limitMs: number) {
    super(`Timed out after ${readable(limitMs)}`);
  }
}

/**
 * `fetch` that aborts any request still unfinished `limitMs` after it started, with `RequestTimeout`.
 * A signal of the caller's still aborts it as before. Calls the global `fetch` at request time.
 */
export function fetchWithTimeLimit(limitMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    let timedOut = false;
    // Left running after the answer's head: a body that stalls is cut off too (a no-op once read).
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new RequestTimeout(limitMs));
    }, limitMs);
    // Under Node (tests, scripts) a request's timer must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
    const outer = init?.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    try {
      return await fetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      // React Native's abort drops the reason, so the flag tells a timeout from the caller's abort.
      throw timedOut ? new RequestTimeout(limitMs) : error;
    }
  };
}
