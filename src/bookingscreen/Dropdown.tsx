import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { controls } from '@/ui/aria';
import { useAppTheme } from '@/ui/theme';

import { outlinedBox } from './outlinedBox';

export interface DropdownProps<T extends string> {
  /** The heading above the box; also the box's accessible name. */
  label: string;
  value: T | undefined;
  items: readonly T[];
  onSelect(item: T): void;
}

/** A full-width outlined box that opens a menu of its items; shows the current value or nothing. */
export function Dropdown<T extends string>({ label, value, items, onSelect }: DropdownProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number>();
  const menuId = useId();

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // Back to the box once the menu has closed, so keyboard use goes on from where it was.
  const box = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) box.current?.focus();
    wasOpen.current = open;
  }, [open]);

  const anchor = (
    <Pressable
      ref={box}
      onLayout={onLayout}
      onPress={() => setOpen(true)}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={{ text: value ?? '' }}
      aria-expanded={open}
      {...controls(open ? menuId : undefined)}
      style={[styles.box, { borderColor: theme.colors.outline }]}
    >
      <View style={styles.value}>
        <AppText variant="bodyLarge">{value ?? ''}</AppText>
      </View>
      <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
    </Pressable>
  );
  // The menu exists only while open: a closed Paper menu that was never opened still runs its
  // closing step once, which on the web moves the focus to its box at some later moment (away from
  // wherever the user is), and a menu that has closed once does not open again.
  if (!open) return anchor;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={width ? { width } : undefined}
      anchor={anchor}
    >
      <View role="menu" nativeID={menuId} aria-label={label}>
        {items.map((item) => (
          <Menu.Item
            key={item}
            title={item}
            accessibilityLabel={item}
            accessibilityState={{ selected: item === value }}
            style={styles.item}
            onPress={() => {
              setOpen(false);
              onSelect(item);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: { ...outlinedBox, alignSelf: 'stretch' },
  value: { flex: 1 },
  item: { maxWidth: undefined },
});
