import { createContext, memo, useContext, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { OutlineIcon } from '@/ui/OutlineIcon';
import { useAppTheme } from '@/ui/theme';

import { barMeasures as m, type BottomBarProps, type Destination } from './bottomBarProps';
import { destinationRole } from './destinationRole';
import { useKeyboardHidesBar } from './keyboardHidesBar';
import { SelectionPill } from './SelectionPill';

// Whether the bar has been drawn before: a destination selected from then on grows its pill in,
// the one selected when the bar first appears shows it at once.
const BarShown = createContext<RefObject<boolean>>({ current: false });

/**
 * The Material 3 navigation bar: icon and label for each destination, the selected one on a pill.
 * A change of selection redraws only the two destinations whose state changed, so a tap costs the
 * same whatever the body shows.
 */
export function BottomBar({ destinations, selectedIndex, onSelect, onHeight }: BottomBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  }, []);
  if (useKeyboardHidesBar()) return null;
  return (
    <View
      role="navigation"
      aria-label="Main"
      onLayout={onHeight && ((e) => onHeight(e.nativeEvent.layout.height))}
    >
      <View
        testID="bottom-navigation-bar"
        role="tablist"
        style={[
          styles.bar,
          {
            backgroundColor: colors.elevation.level2,
            paddingBottom: insets.bottom,
            paddingHorizontal: Math.max(insets.left, insets.right),
          },
        ]}
      >
        <BarShown.Provider value={shown}>
          {destinations.map((destination, index) => (
            <DestinationButton
              key={destination.key}
              destination={destination}
              index={index}
              selected={index === selectedIndex}
              onSelect={onSelect}
            />
          ))}
        </BarShown.Provider>
      </View>
    </View>
  );
}

type DestinationProps = {
  destination: Destination;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

const DestinationButton = memo(function DestinationButton({
  destination,
  index,
  selected,
  onSelect,
}: DestinationProps) {
  const { colors } = useAppTheme();
  const barShown = useContext(BarShown);
  return (
    <Pressable
      accessibilityRole={destinationRole}
      accessibilityLabel={destination.label}
      accessibilityState={{ selected }}
      // react-native-web ignores accessibilityState: the selection is also given as aria-selected.
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={styles.destination}
    >
      <View style={styles.iconBox}>
        {selected && <SelectionPill color={colors.secondaryContainer} growIn={barShown} />}
        <OutlineIcon
          codePoint={destination.icon}
          color={selected ? colors.onSecondaryContainer : colors.onSurfaceVariant}
        />
      </View>
      <AppText
        variant="labelMedium"
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        style={[styles.label, { color: selected ? colors.onSurface : colors.onSurfaceVariant }]}
      >
        {destination.label}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  destination: {
    flex: 1,
    alignItems: 'center',
    paddingTop: m.paddingTop,
    paddingBottom: m.paddingBottom,
  },
  iconBox: {
    width: m.icon.width,
    height: m.icon.height,
    marginBottom: m.icon.marginBottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { height: m.labelHeight, textAlign: 'center' },
});
