import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

/** The toolkit's standard snack-bar time. */
export const SNACK_BAR_MS = 4000;

type Entry = { id: number; text: string };

// Snack bars queue and show one at a time, like the platform's messenger.
let queue: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly Entry[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showSnackBar(text: string): void {
  setQueue([...queue, { id: nextId++, text }]);
}

/** Drops every pending snack bar (tests start from a clean slate). */
export function clearSnackBars(): void {
  setQueue([]);
}

/** The one snack-bar host, rendered at the root. */
export function SnackBarHost() {
  const entries = useSyncExternalStore(subscribe, () => queue);
  const current = entries[0];
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={SNACK_BAR_MS}
      onDismiss={() => setQueue(queue.filter((e) => e.id !== current.id))}
    >
      {current.text}
    </Snackbar>
  );
}
