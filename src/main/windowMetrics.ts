import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, so the first screen is drawn with them
 * at once rather than after the safe-area provider has measured them.
 */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
