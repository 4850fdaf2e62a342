import { Activity, memo, useEffect, useMemo, useState, type ComponentType } from 'react';

import { warmPageFonts } from '@/ui/dom/warmFonts';
import { DrawnAhead } from '@/ui/drawnAhead';
import { whenIdle } from '@/ui/whenIdle';

import type { TabScreensProps } from './tabScreensProps';

/** A tab's screen: a new `made` is a new screen; `ahead` when it was drawn before being shown. */
type Drawn = { made: number; ahead: boolean };
type Screens = { drawn: Readonly<Record<string, Drawn>>; left: readonly string[] };

let screensMade = 0;

/**
 * Every tab's screen, drawn ahead: the selected one shown, the others prepared out of sight, so a tab
 * change only reveals a screen that is already drawn. A prepared screen does nothing until it is
 * shown: React mounts no effects under a hidden `Activity` (no timers, requests, subscriptions or
 * announcements) and keeps it out of the page's layout and accessibility tree. A screen that was left
 * is never shown again: a new one is prepared in its place, so a tab entered again starts afresh, as
 * on the phones (`TabScreens.tsx`). Preparing waits until the page is idle, so it never holds up the
 * frame a tap asked for; a tab entered before its screen is prepared draws one at once.
 */
export function TabScreens({ tabs, selectedIndex }: TabScreensProps) {
  const shownKey = (tabs[selectedIndex] ?? tabs[0])?.key;
  const [screens, setScreens] = useState<Screens>(() => ({
    drawn: shownKey === undefined ? {} : { [shownKey]: { made: ++screensMade, ahead: false } },
    left: [],
  }));
  const [lastShown, setLastShown] = useState(shownKey);
  if (lastShown !== shownKey) {
    setLastShown(shownKey);
    setScreens(({ drawn, left }) => {
      const next = { ...drawn };
      if (shownKey !== undefined && (!next[shownKey] || left.includes(shownKey))) {
        next[shownKey] = { made: ++screensMade, ahead: false };
      }
      const stillLeft = left.filter((key) => key !== shownKey);
      return { drawn: next, left: lastShown === undefined ? stillLeft : [...stillLeft, lastShown] };
    });
  }

  const toPrepare = tabs.some(({ key }) => !screens.drawn[key]) || screens.left.length > 0;
  useEffect(() => {
    if (!toPrepare) return;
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
  }, [toPrepare, tabs]);
  // A prepared screen is not laid out until shown, so its text's first layout would look up its
  // fonts inside the tap's frame; done here, once the page is idle again, it finds them known.
  useEffect(() => {
    if (toPrepare) return;
    return whenIdle(warmPageFonts, { timeout: 3000, fallback: 200 });
  }, [toPrepare]);

  return tabs.map(({ key, screen }) => {
    const drawn = screens.drawn[key];
    return drawn ? <TabSlot key={key} screen={screen} {...drawn} shown={key === shownKey} /> : null;
  });
}

type SlotProps = Drawn & { screen: ComponentType; shown: boolean };

/** One tab's screen: the same element while it lives, so showing it redraws nothing of it. */
const TabSlot = memo(function TabSlot({ screen: Screen, made, ahead, shown }: SlotProps) {
  const element = useMemo(
    () => (
      <DrawnAhead key={made} value={ahead}>
        <Screen />
      </DrawnAhead>
    ),
    [Screen, made, ahead],
  );
  return <Activity mode={shown ? 'visible' : 'hidden'}>{element}</Activity>;
});
