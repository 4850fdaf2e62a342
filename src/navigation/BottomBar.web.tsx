import { memo, useEffect, useRef, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowBox, textBox, viewBox } from '@/ui/dom/box';
import { communityGlyph, glyphStyle } from '@/ui/dom/glyphs';
import { classRules, typeValues } from '@/ui/dom/sheet';
import { outlineGlyphs } from '@/ui/OutlineIcon';
import { useAppTheme, type AppTheme } from '@/ui/theme';

import { barMeasures as m, type BottomBarProps, type Destination } from './bottomBarProps';
import { useKeyboardHidesBar } from './keyboardHidesBar';
import { SelectionPill } from './SelectionPill';

/**
 * The Material 3 navigation bar on the web, as plain elements: a tab button per destination, icon
 * and label, the selected one on a pill. The platform's pressable ran its responder, press and focus
 * state machinery on every tap before the tab change could start; a button's own click does the
 * same job. Look, names, selection and keys are those of the phones' bar (`BottomBar.native.tsx`),
 * and a change of selection redraws only the two destinations whose state changed.
 */
export function BottomBar({ destinations, selectedIndex, onSelect, onHeight }: BottomBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const hidden = useKeyboardHidesBar();
  const nav = useRef<HTMLElement>(null);
  // Whether the bar has been drawn before: a destination selected from then on grows its pill in,
  // the one selected when the bar first appears shows it at once.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  }, []);
  useEffect(() => {
    const element = nav.current;
    if (!element || !onHeight) return;
    let last: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      // A 0×0 box is a bar not laid out (a screen pushed over the tabs hides them), not a new height:
      // taking it would redraw the covered main screen on every push and again on the way back.
      if (!box || (box.inlineSize === 0 && box.blockSize === 0)) return;
      if (box.blockSize !== last) onHeight((last = box.blockSize));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeight, hidden]);
  if (hidden) return null;
  return (
    <nav ref={nav} role="navigation" aria-label="Main" style={viewBox}>
      <div
        data-testid="bottom-navigation-bar"
        role="tablist"
        style={{
          ...rowBox,
          backgroundColor: colors.elevation.level2,
          paddingBottom: insets.bottom,
          paddingLeft: Math.max(insets.left, insets.right),
          paddingRight: Math.max(insets.left, insets.right),
        }}
      >
        {destinations.map((destination, index) => (
          <DestinationButton
            key={destination.key}
            destination={destination}
            index={index}
            selected={index === selectedIndex}
            onSelect={onSelect}
            growIn={shown}
          />
        ))}
      </div>
    </nav>
  );
}

type DestinationProps = {
  destination: Destination;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  growIn: RefObject<boolean>;
};

const DestinationButton = memo(function DestinationButton({
  destination,
  index,
  selected,
  onSelect,
  growIn,
}: DestinationProps) {
  const { colors, fonts } = useAppTheme();
  const glyph = communityGlyph(outlineGlyphs[destination.icon]);
  const look = looks(glyph.fontFamily, fonts.labelMedium);
  return (
    <button
      type="button"
      role="tab"
      aria-label={destination.label}
      aria-selected={selected}
      onClick={() => onSelect(index)}
      className={look.destination}
    >
      <div className={look.iconBox}>
        {selected && <SelectionPill color={colors.secondaryContainer} growIn={growIn} />}
        <div
          dir="auto"
          aria-hidden
          className={look.icon}
          style={{ color: selected ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
        >
          {glyph.text}
        </div>
      </div>
      <div
        dir="auto"
        className={look.label}
        style={{ color: selected ? colors.onSurface : colors.onSurfaceVariant }}
      >
        {destination.label}
      </div>
    </button>
  );
});

type Type = AppTheme['fonts']['labelMedium'];

// The destinations' fixed look as shared rules, made once per icon font and label type.
const looks = (iconFont: string, type: Type) =>
  classRules('bottom-bar', [iconFont, ...typeValues(type)], () => ({
    // The button's own look undone: it is laid out as the platform's views are.
    destination: {
      ...viewBox,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      alignItems: 'center',
      paddingTop: m.paddingTop,
      paddingBottom: m.paddingBottom,
      appearance: 'none',
      background: 'none',
      font: 'inherit',
      color: 'inherit',
      textAlign: 'start',
      unicodeBidi: 'isolate',
      cursor: 'pointer',
      touchAction: 'manipulation',
    },
    iconBox: {
      ...viewBox,
      width: m.icon.width,
      height: m.icon.height,
      marginBottom: m.icon.marginBottom,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      ...textBox,
      ...glyphStyle(iconFont, m.icon.size),
      position: 'relative',
      textAlign: 'start',
    },
    // One line, cut off with an ellipsis, as the platform's text draws a single line.
    label: {
      ...textBox,
      position: 'relative',
      height: m.labelHeight,
      maxWidth: '100%',
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflowWrap: 'normal',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      fontFamily: type.fontFamily,
      fontSize: type.fontSize,
      fontWeight: type.fontWeight,
      letterSpacing: type.letterSpacing,
      lineHeight: `${type.lineHeight}px`,
    },
  }));
