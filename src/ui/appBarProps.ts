import type { MaterialIconName } from './MaterialIcon';
import type { FontFamily } from './theme';

/** A control at the end of the app bar: its icon, and its name for assistive technology. */
export type AppBarAction = { icon: MaterialIconName; label: string; onPress(): void };

/** What both app bar files take. */
export type AppBarProps = {
  title: string;
  bold?: boolean;
  /** Title font family; the theme's font when not given. */
  font?: FontFamily;
  /** Centred title (the default) or one at the start, after the back control. */
  centred?: boolean;
  /** Shows the standard back control; it pops the screen unless `onBack` says otherwise. */
  back?: boolean;
  onBack?: () => void;
  /** Bar colour; the accent when not given. */
  color?: string;
  /** Controls at the end of the bar. */
  actions?: readonly AppBarAction[];
};

/** The bar's measures: the toolkit's small and centre-aligned Material 3 app bar. */
export const appBarMeasures = {
  height: 64,
  paddingHorizontal: 4,
  /** What keeps a centred title centred where the bar has no control on that side. */
  spacerWidth: 52,
  /** The title's start where no control comes before it. */
  titleStart: 12,
} as const;
