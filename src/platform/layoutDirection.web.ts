import type { ViewProps } from 'react-native';

import type { LayoutDirectionApi } from './apis';

/**
 * In the page the root view takes its direction from the page's own `dir` (see pageLanguage), and
 * the browser turns every row with it. A view given `dir` would hand the direction to every view
 * inside it, and all of them would be drawn again at a change of language only to turn the few
 * start and end sides that need it (see `sidesProps`).
 */
export const directionProps = ((_direction) => ({})) satisfies LayoutDirectionApi['directionProps'];

/**
 * The views inside the root take their start and end sides (margins, paddings and positions) as
 * left and right; a view given the direction turns those of its own and of everything inside it.
 */
export const sidesProps = ((direction) => ({ dir: direction }) as ViewProps) satisfies LayoutDirectionApi['sidesProps'];

/** In the page left and right are the screen's sides, whatever the layout's direction. */
export const textAlignFor = ((side) => side) satisfies LayoutDirectionApi['textAlignFor'];
