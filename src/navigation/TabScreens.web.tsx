import { Activity, memo, useEffect, useMemo, useState, type ComponentType } from 'react';

import { afterPaint } from '@/ui/afterPaint';
import { warmPageFonts } from '@/ui/dom/warmFonts';
import { DrawnAhead } from '@/ui/drawnAhead';
import { whenIdle } from '@/ui/whenIdle';

import type { TabScreensProps } from './tabScreensProps';

/** A tab's screen: a new `made` is a new screen; `ahead` when it was drawn before being shown. */
type Drawn = { made: number; ahead: boolean };
type Screens = { drawn: Readonly<Record<string, Drawn>>; left: readonly string[] };

let screensMade = 0;
let fontsLookedUp = false;

/**
 * Every tab's screen, drawn ahead: the selected one shown, the others prepared out of sight, so a tab
 * change only reveals a screen that is already drawn. A prepared screen does nothing until it is
 * shown: React mounts no effects under a hidden `Activity` (no timers, requests, subscriptions or
 * announcements) and keeps it out of the page's layout and accessibility tree. A screen that was left
 * is never shown again: a new one is prepared in its place, so a tab entered again starts afresh, as
 * on the phones (`TabScreens.tsx`). Preparing waits until the page is idle, so it never holds up the
 * frame a tap asked for; a tab entered before its screen is prepared draws one at once. The screen
 * left is taken out of sight in the tap's own frame and stops once that frame is on screen: what it
 * ends (its subscriptions, its navigator's state, the animation's player) is not the new tab's
 * first frame's work.
 */
export function TabScreens({ tabs, selectedIndex }: TabScreensProps) {
  const shownKey = (tabs[selectedIndex] ?? tabs[0])?.key;
  const [screens, setScreens] = useState<Screens>(() => ({
    drawn: shownKey === undefined ? {} : { [shownKey]: { made: ++screensMade, ahead: false } },
    left: [],
  }));
  const [lastShown, setLastShown] = useState(shownKey);
  // The screen just left: out of sight, still running until the tap's frame is on screen.
  const [leaving, setLeaving] = useState<string>();
  if (lastShown !== shownKey) {
    setLastShown(shownKey);
    setLeaving(lastShown);
    setScreens(({ drawn, left }) => {
      const next = { ...drawn };
      if (shownKey !== undefined && (!next[shownKey] || left.includes(shownKey))) {
        next[shownKey] = { made: ++screensMade, ahead: false };
      }
      const stillLeft = left.filter((key) => key !== shownKey);
      return { drawn: next, left: lastShown === undefined ? stillLeft : [...stillLeft, lastShown] };
    });
  }

  useEffect(() => {
    if (leaving === undefined) return;
    const stop = () => setLeaving(undefined);
    // A page out of sight draws no frames: a timer stops the screen there.
    const timer = setTimeout(stop, 500);
    const cancel = afterPaint(stop);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [leaving]);

  const toPrepare = tabs.some(({ key }) => !screens.drawn[key]) || screens.left.length > 0;
  useEffect(() => {
    // Not while a screen is being left: its replacement is prepared once it has stopped.
    if (!toPrepare || leaving !== undefined) return;
    return whenIdle(
      () =>
        setScreens(({ drawn, left }) => {
          const next = { ...drawn };
          for (const { key } of tabs) {
            if (!next[key] || left.includes(key)) next[key] = { made: ++screensMade, ahead: true };
          }
          return { drawn: next, left: [] };
        }),
      { timeout: 3000, fallback: 200 },
    );
  }, [toPrepare, leaving, tabs]);
  // A prepared screen is not laid out until shown, so its text's first layout would look up its
  // fonts inside the tap's frame; done here, once the page is idle again, it finds them known. Once:
  // a screen prepared again draws in the same looks.
  useEffect(() => {
    if (toPrepare || fontsLookedUp) return;
    return whenIdle(
      () => {
        fontsLookedUp = true;
        warmPageFonts();
      },
      { timeout: 3000, fallback: 200 },
    );
  }, [toPrepare]);

  return tabs.map(({ key, screen }) => {
    const drawn = screens.drawn[key];
    if (!drawn) return null;
    const shown = key === shownKey;
    return (
      <TabSlot
        key={key}
        screen={screen}
        {...drawn}
        shown={shown}
        running={shown || key === leaving}
      />
    );
  });
}

type SlotProps = Drawn & { screen: ComponentType; shown: boolean; running: boolean };

// The box holding a tab's screen: no box of its own while shown, so the screen is laid out as the
// page's body's own child.
const inSight = { display: 'contents' } as const;
const outOfSight = { display: 'none' } as const;

/** One tab's screen: the same element while it lives, so showing it redraws nothing of it. */
const TabSlot = memo(function TabSlot({ screen: Screen, made, ahead, shown, running }: SlotProps) {
  const element = useMemo(
    () => (
      <DrawnAhead key={made} value={ahead}>
        <Screen />
      </DrawnAhead>
    ),
    [Screen, made, ahead],
  );
  return (
    <Activity mode={running ? 'visible' : 'hidden'}>
      <div style={shown ? inSight : outOfSight}>{element}</div>
    </Activity>
  );
});
