import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Surface, TouchableRipple } from 'react-native-paper';

import type { AccentButtonProps } from './accentButtonProps';
import { AppText } from './AppText';
import { decorative } from './aria';
import { useAppTheme } from './theme';

/** The content colour (`#rrggbb` or `rgb(a)(…)`) at the opacity of a pressed ripple. */
function rippleOf(colour: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const channels = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb?.slice(1).map(Number);
  return channels && `rgba(${channels.join(', ')}, 0.12)`;
}

/**
 * The app's one button, in the accent colour unless told otherwise: a label, optionally an icon, and
 * a busy state. Built from the toolkit's surface and ripple with the toolkit button's and floating
 * button's measures, so its busy state sits on the pressable itself (the web: `AccentButton.web.tsx`).
 */
export function AccentButton({
  label,
  onPress,
  busy = false,
  icon,
  iconOnly = false,
  look = 'raised',
  font,
  colors,
  style,
  contentStyle,
  labelStyle,
}: AccentButtonProps) {
  const { brand } = useAppTheme();
  const background = colors?.background ?? brand.accent;
  const content = colors?.content ?? brand.onAccent;
  const floating = look === 'floating';
  const ownRadius = floating ? 16 : 20;
  const radius = style?.borderRadius ?? ownRadius;
  const [elevation] = useState(() => new Animated.Value(look === 'raised' ? 1 : 0));
  // In JavaScript: the native driver cannot animate a surface's shadow, and the web has none.
  const lift = (to: number) => () =>
    Animated.timing(elevation, {
      toValue: to,
      duration: to > 1 ? 200 : 150,
      useNativeDriver: false,
    }).start();

  const glyph = (size: number) => icon && <Icon source={icon} size={size} color={content} />;
  const spinner = (
    <ActivityIndicator
      size={18}
      color={content}
      style={floating ? undefined : styles.icon}
      {...decorative}
    />
  );
  const children = floating ? (
    <>
      {busy ? spinner : glyph(24)}
      {iconOnly ? null : (
        <AppText
          variant="labelLarge"
          font={font}
          selectable={false}
          style={[styles.fabLabel, { color: content }, labelStyle]}
        >
          {label}
        </AppText>
      )}
    </>
  ) : (
    <>
      {busy ? spinner : icon && !iconOnly ? <View style={styles.icon}>{glyph(18)}</View> : null}
      <AppText
        variant="labelLarge"
        font={font}
        selectable={false}
        numberOfLines={1}
        style={[styles.label, { color: content }, labelStyle]}
      >
        {/* A lone icon sits in the label's place, a little larger than beside a label. */}
        {iconOnly ? glyph(20) : label}
      </AppText>
    </>
  );

  return (
    <Surface
      container
      elevation={floating ? 3 : elevation}
      style={[
        floating ? undefined : styles.button,
        { backgroundColor: background, borderRadius: ownRadius },
        style,
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        onPressIn={look === 'raised' ? lift(2) : undefined}
        onPressOut={look === 'raised' ? lift(1) : undefined}
        rippleColor={rippleOf(content)}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy || undefined}
        style={{ borderRadius: radius }}
      >
        <View
          pointerEvents={floating ? 'none' : undefined}
          style={[
            styles.content,
            floating && (iconOnly ? styles.fabRound : styles.fabExtended),
            contentStyle,
          ]}
        >
          {children}
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  fabExtended: { height: 56, borderRadius: 16, paddingHorizontal: 16 },
  fabRound: { height: 56, width: 56, borderRadius: 16 },
  fabLabel: { marginHorizontal: 8 },
});
