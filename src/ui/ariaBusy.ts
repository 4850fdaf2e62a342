import { useRef } from 'react';
import type { View } from 'react-native';

/** The busy state of a toolkit button reaches the web's accessibility tree only (web: `.web.ts`). */
export function useAriaBusy(_busy: boolean) {
  return useRef<View>(null);
}
