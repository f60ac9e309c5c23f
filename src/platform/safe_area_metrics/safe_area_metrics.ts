import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

/** The device's native module knows the safe area before the first render. */
export const initialSafeAreaMetrics = (() => initialWindowMetrics) satisfies InitialSafeAreaMetrics;
