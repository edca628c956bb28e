import { Dimensions } from 'react-native';

import type { WindowMetricsApi } from './apis';

/**
 * A browser window has no insets to wait for: drawing at once, with the window's size, keeps the
 * first frame the same as the page drawn ahead of time (an empty first frame would wipe it).
 */
export const windowMetricsAtStart = (() => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}) satisfies WindowMetricsApi['windowMetricsAtStart'];
