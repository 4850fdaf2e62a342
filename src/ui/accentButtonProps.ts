import type { ComponentProps } from 'react';
import type { Icon } from 'react-native-paper';

import type { FontFamily } from './theme';

/** A toolkit icon name, or a slot such as `materialIconOf(name)` that draws at a size and colour. */
export type AccentIconSource = ComponentProps<typeof Icon>['source'];

export type AccentLook =
  /** Raised, lifting a little further while pressed: a screen's main button. */
  | 'raised'
  /** Level with the page: buttons side by side in a form. */
  | 'flat'
  /** The floating action button: taller, squarer, raised highest. */
  | 'floating';

/** What a caller may set on the button's frame: where it stands and its corners. */
export type AccentFrameStyle = {
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch';
  flex?: number;
  position?: 'absolute' | 'relative';
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  marginTop?: number;
  borderRadius?: number;
};

/** What a caller may set on the row inside the frame. */
export type AccentContentStyle = { height?: number };

/** What a caller may set on the label. */
export type AccentLabelStyle = {
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  paddingVertical?: number;
};

/** What both accent button files take. */
export type AccentButtonProps = {
  /** The button's name, and its text unless `iconOnly`. */
  label: string;
  onPress(): void;
  /**
   * Shows a spinner where the icon goes and tells assistive technology the button is busy. The
   * button stays enabled: what a tap does meanwhile is the action's own business.
   */
  busy?: boolean;
  /** Drawn before the label. */
  icon?: AccentIconSource;
  /** Only the icon is drawn; the label stays the button's name. */
  iconOnly?: boolean;
  look?: AccentLook;
  /** The label's font family; the theme's when not given. */
  font?: FontFamily;
  /** Background and content colours; the accent and the colour on it when not given. */
  colors?: { background: string; content: string };
  style?: AccentFrameStyle;
  contentStyle?: AccentContentStyle;
  labelStyle?: AccentLabelStyle;
};

/** The toolkit button's and floating button's measures. */
export const accentMeasures = {
  minWidth: 64,
  radius: 20,
  label: { marginVertical: 10, marginHorizontal: 24 },
  /** The icon beside a label, and the spinner in its place. */
  icon: { size: 18, marginLeft: 16, marginRight: -16 },
  /** A lone icon in the label's place. */
  iconOnly: 20,
  spinner: 18,
  fab: { size: 56, radius: 16, paddingHorizontal: 16, icon: 24, labelMargin: 8 },
  /** The raised button's elevation at rest and pressed (ms to lift, ms to settle). */
  lift: { rest: 1, pressed: 2, upMs: 200, downMs: 150 },
  /** The floating button's elevation. */
  floating: 3,
} as const;
