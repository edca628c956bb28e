import type { ViewProps } from 'react-native';

import type { Direction } from '../../i18n/language';

/** On the phones a root view's direction reaches every view inside it, with no restart. */
export function directionProps(direction: Direction): ViewProps {
  return { style: { direction } };
}

/**
 * The phones' texts read left and right as the start and end of the layout around them, so a
 * side of the screen is named the other way round inside a right-to-left layout.
 */
export function textAlignFor(side: 'left' | 'right', layout: Direction): 'left' | 'right' {
  if (layout === 'ltr') return side;
  return side === 'left' ? 'right' : 'left';
}
