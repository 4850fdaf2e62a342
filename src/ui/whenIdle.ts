/**
 * Runs `task` once the page is idle, at the latest after `timeout` ms; returns its cancel. Where the
 * browser has no idle callbacks it waits `fallback` ms instead.
 */
export function whenIdle(
  task: () => void,
  { timeout, fallback }: { timeout: number; fallback: number },
): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallback);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(handle);
}
