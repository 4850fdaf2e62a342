import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the web the browser keeps a focused field in view by itself (native: `.native.tsx`). */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
