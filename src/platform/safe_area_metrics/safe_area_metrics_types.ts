import type { Metrics } from 'react-native-safe-area-context';

/**
 * What each form (device, browser) exports as initialSafeAreaMetrics: the safe area known before
 * the first render, or null when it is only known after it.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
