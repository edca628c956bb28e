/*
 * Passes props unchanged to react-native-svg, each wrapper taking its prop types from `DrawingApi`
 * through `satisfies`, so icons are held to the props both platforms share rather than all the
 * library accepts.
 */
import * as Drawn from 'react-native-svg';

import type { DrawingApi } from './apis';

// The phones draw SVG through react-native-svg; the browser draws it itself (drawing.web.tsx).
export const Svg = ((props) => <Drawn.Svg {...props} />) satisfies DrawingApi['Svg'];
export const Path = ((props) => <Drawn.Path {...props} />) satisfies DrawingApi['Path'];
export const Circle = ((props) => <Drawn.Circle {...props} />) satisfies DrawingApi['Circle'];
export const Ellipse = ((props) => <Drawn.Ellipse {...props} />) satisfies DrawingApi['Ellipse'];
export const Line = ((props) => <Drawn.Line {...props} />) satisfies DrawingApi['Line'];
export const Rect = ((props) => <Drawn.Rect {...props} />) satisfies DrawingApi['Rect'];
export const Defs = ((props) => <Drawn.Defs {...props} />) satisfies DrawingApi['Defs'];
/**
 * Applied by reference: a shape whose `filter` is `url(#soft)` is drawn through the Filter whose
 * `id` is `soft`.
 */
export const Filter = ((props) => <Drawn.Filter {...props} />) satisfies DrawingApi['Filter'];
export const FeGaussianBlur = ((props) => <Drawn.FeGaussianBlur {...props} />) satisfies DrawingApi['FeGaussianBlur'];
