import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { DrawingApi } from './apis';

// The browser draws SVG itself: the elements go into the page as they are, and only the root takes
// a view's style and testID, through react-native-web as any view does.
export const Svg = ((props) => unstable_createElement('svg', props)) satisfies DrawingApi['Svg'];

/** The SVG element of this tag, with the props as its attributes. */
function shape<Props extends object>(tag: string) {
  return function Shape(props: Props): ReactNode {
    return createElement(tag, props);
  };
}

export const Path = shape('path') satisfies DrawingApi['Path'];
export const Circle = shape('circle') satisfies DrawingApi['Circle'];
export const Ellipse = shape('ellipse') satisfies DrawingApi['Ellipse'];
export const Line = shape('line') satisfies DrawingApi['Line'];
export const Rect = shape('rect') satisfies DrawingApi['Rect'];
export const Defs = shape('defs') satisfies DrawingApi['Defs'];
export const Filter = shape('filter') satisfies DrawingApi['Filter'];
export const FeGaussianBlur = shape('feGaussianBlur') satisfies DrawingApi['FeGaussianBlur'];
