import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useObservable } from '@/state/observable';

import { shownBottomBarHeight } from './bottomInset';
import { KEYBOARD_LIFTS_TOASTS } from './keyboardLiftsToasts';
import { spacing, staticBrand as colors } from './theme';
import type { ToastKind } from './toast';

const background: Record<ToastKind, string> = {
  success: colors.success,
  failure: colors.failure,
};

/** The toolkit's gap between a bottom toast and the bottom edge when nothing else is there. */
const EDGE_GAP = 40;
/** The toolkit's gap between a bottom toast and the top of an open keyboard. */
const KEYBOARD_GAP = 10;

function coloured(kind: ToastKind) {
  function ColouredToast({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
    // The host keeps the last toast drawn (off-screen) after it has gone: then it is no alert any
    // more and hidden from assistive technology.
    return (
      <View
        accessibilityRole={isVisible ? 'alert' : undefined}
        accessibilityLiveRegion={isVisible ? 'polite' : 'none'}
        aria-hidden={!isVisible}
        style={[styles.toast, { backgroundColor: background[kind] }]}
      >
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  }
  return ColouredToast;
}

const config: ToastConfig = {
  success: coloured('success'),
  failure: coloured('failure'),
};

/**
 * The one toast host; rendered once at the root so any screen's toast outlives the screen. It lies
 * over the window and clips what is outside it: a toast parked below the edge must not make the page
 * taller (the page would then scroll as a whole). Toasts keep above a shown bottom bar, also one that
 * comes or goes while the toast is up (a toast raised on a pushed form stays on when the main screen
 * returns): the toolkit fixes a toast's offset when it is shown, so the layer itself ends above the
 * bar and the toast sits on the layer's bottom edge.
 */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const bar = useObservable(shownBottomBarHeight);
  const lift = bar > 0 ? bar + spacing.md : insets.bottom + EDGE_GAP;
  // An open keyboard lifts a toast to just above it, measured from the layer's edge. Where the toolkit
  // does not follow the keyboard the offset stays 0, so the toast is not drawn again each time the
  // layer moves (each push over the main screen, and each return to it, moves it).
  const keyboardOffset = KEYBOARD_LIFTS_TOASTS ? KEYBOARD_GAP - lift : 0;
  const toast = useMemo(
    () => (
      <Toast config={config} position="bottom" bottomOffset={0} keyboardOffset={keyboardOffset} />
    ),
    [keyboardOffset],
  );
  return (
    <View style={[styles.layer, { bottom: lift }]} pointerEvents="box-none">
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, left: 0, overflow: 'hidden' },
  toast: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  text: { color: colors.onToast, fontSize: 14, textAlign: 'center' },
});
