import { Suspense, use, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useShownOnce } from '@/navigation/useShownOnce';
import { useAppTheme } from '@/ui/theme';

/** A screen whose code is fetched when it is first drawn, or earlier by `preload()`. */
export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

// A spinner only for a fetch that takes this long: a quick one shows nothing but the page colour.
// The wait counts from when the page is shown, not from a draw ahead of it.
const SPINNER_AFTER_MS = 400;

function Pending() {
  const { brand } = useAppTheme();
  const shown = useShownOnce();
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setLate(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View style={[styles.page, { backgroundColor: brand.background }]}>
      {late ? <ActivityIndicator accessibilityLabel="Loading" /> : null}
    </View>
  );
}

/**
 * The export `name` of the module `load` fetches (`lazyScreen(() => import('@/x/Y'), 'Y')`), as a
 * screen. Once fetched it is drawn at once, without suspending; before that the page colour stands
 * in for it. A failed fetch is tried again on the next draw.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  // The component drawn is the module's export: the same one on every draw, never remade.
  function Loading() {
    const Component = use(preload());
    // eslint-disable-next-line react-hooks/static-components -- stable module export, see above
    return <Component />;
  }
  function Lazy() {
    // Each drawn screen keeps the shape of its first draw: one that waited for its code stays
    // under its Suspense once the code has come, or its next draw (the push revealing a screen
    // drawn ahead) would make the whole screen again, its state too, in that tap's frame.
    const [waited] = useState(() => loaded === undefined);
    if (loaded && !waited) {
      const Component = loaded;
      return <Component />;
    }
    return (
      <Suspense fallback={<Pending />}>
        <Loading />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy, { preload });
}

const isLazy = (screen: ComponentType): screen is LazyScreen => 'preload' in screen;

/**
 * Fetches the given screens one at a time while the page is idle, so a later first visit finds its
 * code there; each gets an idle slot of its own and the shown screen keeps the main thread.
 */
export function preloadWhenIdle(screens: Iterable<ComponentType>): void {
  const queue = [...new Set(screens)].filter(isLazy);
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 2000 })
      : (run) => setTimeout(run, 50);
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    idle(() => {
      screen.preload().then(next, next);
    });
  };
  next();
}

/** Fetches every given screen now (screen tests draw them without suspending). */
export function preloadAll(screens: Iterable<ComponentType>): Promise<unknown> {
  return Promise.all([...new Set(screens)].filter(isLazy).map((s) => s.preload()));
}

const styles = StyleSheet.create({ page: { flex: 1 } });
