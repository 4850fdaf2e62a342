import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { spacing, staticBrand as colors } from './theme';
import type { ToastKind } from './toast';

const background: Record<ToastKind, string> = {
  success: colors.success,
  failure: colors.failure,
};

function coloured(kind: ToastKind) {
  function ColouredToast({ text1 }: { text1?: string }) {
    return (
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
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

/** The one toast host; rendered once at the root so any screen's toast outlives the screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  text: { color: colors.onToast, fontSize: 14, textAlign: 'center' },
});
