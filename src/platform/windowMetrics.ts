import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetricsApi } from './apis';

/** The window and its safe-area insets as the phone reports them at start, so the first frame needs no measuring. */
export const windowMetricsAtStart = (() => initialWindowMetrics) satisfies WindowMetricsApi['windowMetricsAtStart'];
