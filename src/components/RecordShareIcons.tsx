import { Svg, Circle, Path, Rect } from '../platform/drawing';

interface IconProps {
  size: number;
  face: string;
  glyph: string;
}

/** Two overlapping sheets, on a round face like the bar's other pictures. */
export function CopyIcon({ size, face, glyph }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={face} />
      <Rect x={12.5} y={11.5} width={9.5} height={11.5} rx={1.5} fill="none" stroke={glyph} strokeWidth={1.6} />
      <Path d="M10 19.5V10.5a1.5 1.5 0 0 1 1.5-1.5H18" fill="none" stroke={glyph} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A tray with an arrow leaving it: the text goes out to another app. */
export function ShareTextIcon({ size, face, glyph }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={face} />
      <Path
        d="M12.5 14.5H11a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-7a1 1 0 0 0-1-1h-1.5"
        fill="none"
        stroke={glyph}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M16 18.5V8.5M12.8 11.5L16 8.3l3.2 3.2"
        fill="none"
        stroke={glyph}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A framed picture, a hill and a sun in it: the supplication sent as a picture. */
export function SharePictureIcon({ size, face, glyph }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={face} />
      <Rect x={8.5} y={10} width={15} height={12} rx={1.5} fill="none" stroke={glyph} strokeWidth={1.6} />
      <Path d="M9.5 20.5l4.2-4.4 3.2 3.1 2.1-2 3.5 3.3" fill="none" stroke={glyph} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={19.3} cy={13.6} r={1.5} fill={glyph} />
    </Svg>
  );
}
