import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe insets as the first render should see them; null when unknown. */
export type InitialSafeAreaMetrics = () => Metrics | null;
