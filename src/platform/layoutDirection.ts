import type { LayoutDirectionApi } from './apis';

/** On the phones a root view's direction reaches every view inside it, with no restart. */
export const directionProps = ((direction) => ({ style: { direction } })) satisfies LayoutDirectionApi['directionProps'];

/** The root's direction already turns every start and end side inside it. */
export const sidesProps = ((_direction) => ({})) satisfies LayoutDirectionApi['sidesProps'];

/**
 * The phones' texts read left and right as the start and end of the layout around them, so a
 * side of the screen is named the other way round inside a right-to-left layout.
 */
export const textAlignFor = ((side, layout) => {
  if (layout === 'ltr') return side;
  return side === 'left' ? 'right' : 'left';
}) satisfies LayoutDirectionApi['textAlignFor'];
