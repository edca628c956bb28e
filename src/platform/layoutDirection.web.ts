import type { ViewProps } from 'react-native';

import type { LayoutDirectionApi } from './apis';

/** In the page a `dir` attribute turns the rows, and react-native-web turns each start and end with it. */
export const directionProps = ((direction) => ({ dir: direction }) as ViewProps) satisfies LayoutDirectionApi['directionProps'];

/** In the page left and right are the screen's sides, whatever the layout's direction. */
export const textAlignFor = ((side) => side) satisfies LayoutDirectionApi['textAlignFor'];
