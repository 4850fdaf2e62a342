import type { TabScreensProps } from './tabScreensProps';

/**
 * The selected tab's screen, alone: keyed by tab, so leaving a tab discards its screen and entering
 * it again draws a new one (web: `.web.tsx` keeps the others prepared).
 */
export function TabScreens({ tabs, selectedIndex }: TabScreensProps) {
  const selected = tabs[selectedIndex] ?? tabs[0];
  if (!selected) return null;
  const Screen = selected.screen;
  return <Screen key={selected.key} />;
}
