import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from './AppBar';
import type { AppBarProps } from './appBarProps';
import { useBottomInsetTaken } from './bottomInset';
import { KeyboardFrame } from './KeyboardFrame';
import { useAppTheme } from './theme';

type Props = {
  /** The screen's app bar; without one the page keeps clear of the status bar itself. */
  bar?: AppBarProps;
  /** The body scrolls (forms, long lists drawn at once); lists that scroll themselves leave it off. */
  scroll?: boolean;
  /** Pinned below the body and above the keyboard (a composer row). */
  footer?: ReactNode;
  /** Padding, gap and alignment of the body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Page colour; the app's page background when not given. */
  background?: string;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/**
 * Every screen's frame: page background, app bar, safe-area insets, keyboard avoidance and optional
 * scrolling. The body, with its footer, is the page's main landmark.
 */
export function Screen({
  bar,
  scroll,
  footer,
  contentStyle,
  background,
  scrollRef,
  children,
}: Props) {
  const { brand } = useAppTheme();
  const insets = useSafeAreaInsets();
  const bottom = useBottomInsetTaken() ? 0 : insets.bottom;
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  // The inset adds to the content's own bottom padding rather than replacing it.
  const own = StyleSheet.flatten(contentStyle) ?? {};
  const ownBottom = Number(own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0);
  const bodyBottom = { paddingBottom: ownBottom + (footer ? 0 : bottom) };

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background ?? brand.background },
        !bar && { paddingTop: insets.top },
      ]}
    >
      {bar && <AppBar {...bar} />}
      <KeyboardFrame>
        <View role="main" style={styles.fill}>
          {scroll ? (
            <ScrollView
              ref={scrollRef}
              style={[styles.fill, sides]}
              contentContainerStyle={[contentStyle, bodyBottom]}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, sides, contentStyle, bodyBottom]}>{children}</View>
          )}
          {footer ? <View style={[sides, { paddingBottom: bottom }]}>{footer}</View> : null}
        </View>
      </KeyboardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
