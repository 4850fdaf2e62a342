// Process-wide controllers keyed by their class: made on first request, never removed.
const instances = new Map<abstract new () => unknown, unknown>();

export function findController<T>(type: new () => T): T {
  if (!instances.has(type)) instances.set(type, new type());
  return instances.get(type) as T;
}

/** Tests only: start the next test from a fresh process state. */
export function forgetControllersForTests(): void {
  instances.clear();
}
