import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenState } from './ScreenState';

/**
 * The screen's state object, made by `make` once for the screen's life (with its ports): the screen
 * redraws whenever the object calls `redraw()`, and the object is attached while the screen is shown
 * and disposed when it goes.
 */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return state;
}
