import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser window has no insets to wait for: drawing at once, with the window's size, keeps the
 * first frame the same as the page drawn ahead of time (an empty first frame would wipe it).
 */
export function windowMetricsAtStart(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
