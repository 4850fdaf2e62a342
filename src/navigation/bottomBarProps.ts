import type { OutlineCodePoint } from '@/ui/OutlineIcon';

export type Destination = { key: string; label: string; icon: OutlineCodePoint };

/** What both platforms' bottom bars take. */
export type BottomBarProps = {
  destinations: readonly Destination[];
  selectedIndex: number;
  /** Called with the tapped destination's index, also when it is the selected one. */
  onSelect: (index: number) => void;
  /** Called with the bar's height once it is laid out, and whenever it changes. */
  onHeight?: (height: number) => void;
};

// 12 + 32 + 4 + 16 + 16: the bar's 80 points, as Material 3 lays it out.
export const barMeasures = {
  paddingTop: 12,
  paddingBottom: 16,
  icon: { width: 64, height: 32, marginBottom: 4, size: 24 },
  labelHeight: 16,
} as const;
