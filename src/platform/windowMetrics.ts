import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets as the phone reports them at start, so the first frame needs no measuring. */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
