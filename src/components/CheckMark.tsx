import type { StyleProp, ViewStyle } from 'react-native';

import { Svg, Path } from '../platform/drawing';

/** The tick beside the option in force, drawn so it needs no font. */
export function CheckMark({ size, color, testID, style }: { size: number; color: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" style={style}>
      <Path d="M2.5 8.5l3.5 3.5 7.5-8" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
