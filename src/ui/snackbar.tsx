import { useEffect } from 'react';
import { Snackbar } from 'react-native-paper';

import { Observable, useObservable } from '@/state/observable';

import { announce } from './announce';

/** The toolkit's standard snack-bar time. */
export const SNACK_BAR_MS = 4000;

type Entry = { id: number; text: string };

// Snack bars queue and show one at a time, like the platform's messenger.
const queue = new Observable<readonly Entry[]>([]);
let nextId = 1;

export function showSnackBar(text: string): void {
  queue.value = [...queue.value, { id: nextId++, text }];
}

function dismiss(id: number): void {
  queue.value = queue.value.filter((e) => e.id !== id);
}

/** Drops every pending snack bar (tests start from a clean slate). */
export function clearSnackBars(): void {
  queue.value = [];
}

/** The one snack-bar host, rendered at the root. */
export function SnackBarHost() {
  const entries = useObservable(queue);
  const current = entries[0];
  // Read out each snack bar as it comes up (a queued one only when its turn comes).
  useEffect(() => {
    if (current) announce(current.text);
  }, [current]);
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={SNACK_BAR_MS}
      onDismiss={() => dismiss(current.id)}
    >
      {current.text}
    </Snackbar>
  );
}
