import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenState } from './ScreenState';

/**
 * The screen's state object, made by `make` once for the screen's life (with its ports), or again
 * whenever `key` changes (a screen drawn ahead for one thing and shown for another): the screen
 * redraws whenever the object calls `redraw()`, and the object is attached while the screen is shown
 * and disposed when it goes.
 */
export function useScreenState<S extends ScreenState>(make: () => S, key?: unknown): S {
  const [made, setMade] = useState(() => ({ key, state: make() }));
  let { state } = made;
  if (!Object.is(made.key, key)) {
    state = make();
    setMade({ key, state });
  }
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return state;
}
