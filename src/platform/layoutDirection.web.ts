import { useLayoutEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { LayoutDirectionApi } from './apis';

/**
 * In the page the root's `dir` attribute turns every row, and the browser restyles the page on
 * its own. It is written on the element itself rather than given to the view: a view given `dir`
 * hands the direction to every view inside it, and all of them would be drawn again at a change
 * of language only to turn the few start and end sides that need it (see `sidesProps`).
 */
export const useRootDirection = ((direction) => {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    // A view's host in the page is its element.
    (root.current as unknown as HTMLElement).dir = direction;
  }, [direction]);
  return { ref: root };
}) satisfies LayoutDirectionApi['useRootDirection'];

/**
 * The views inside the root take their start and end sides (margins, paddings and positions) as
 * left and right; a view given the direction turns those of its own and of everything inside it.
 */
export const sidesProps = ((direction) => ({ dir: direction }) as ViewProps) satisfies LayoutDirectionApi['sidesProps'];

/** In the page left and right are the screen's sides, whatever the layout's direction. */
export const textAlignFor = ((side) => side) satisfies LayoutDirectionApi['textAlignFor'];
