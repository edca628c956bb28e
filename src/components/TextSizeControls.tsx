/*
 * Draws two buttons from one table and turns each press into a dispatched change of step. Only the
 * direction is sent; the new step comes back through `useTextSize`, and from it each button works
 * out again whether it can still be pressed. The components that show reading text need no link to
 * this one, since the step is in shared state.
 */
import { StyleSheet } from 'react-native';

import { Svg, Path } from '../platform/drawing';
import { changeTextSize } from '../state/actions';
import { useAppDispatch, useStrings, useTextSize } from '../state/hooks';
import { canChangeTextSize, type TextSizeChange } from '../state/textSize';
import { themedStyles, useTheme } from '../theme';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

// A letter A with a minus or a plus beside it, drawn rather than written so it needs no font.
const LETTER = 'M3 19L8.5 5l5.5 14M5.2 13.5h6.6';
/**
 * Each sign begins with its own absolute move, so it can be joined straight onto the letter's
 * path. The size scales the whole 24-unit drawing, line width included: at 18 the 2-unit stroke is
 * 1.5 wide, at 26 about 2.2.
 */
const CHANGES: readonly { change: TextSizeChange; sign: string; letterSize: number; label: 'smallerText' | 'largerText' }[] = [
  { change: 'smaller', sign: 'M16 12h6', letterSize: 18, label: 'smallerText' },
  { change: 'larger', sign: 'M16 12h6M19 9v6', letterSize: 26, label: 'largerText' },
];

/** Smaller and larger reading text; each is turned off at its end of the steps. */
export function TextSizeControls() {
  const theme = useTheme();
  const styles = sheet(theme);
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const step = useTextSize();
  return (
    <Row justify="end" gap={theme.space.m}>
      {CHANGES.map(({ change, sign, letterSize, label }) => {
        // At the last step, 5, the larger button is off and the smaller one on; at step 1 it is
        // the other way round.
        const disabled = !canChangeTextSize(step, change);
        return (
          <PressTarget
            key={change}
            testID={`text-${change}`}
            accessibilityLabel={strings[label]}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void dispatch(changeTextSize(change))}
            style={[styles.button, disabled && styles.disabled]}
          >
            <Svg width={letterSize} height={letterSize} viewBox="0 0 24 24">
              <Path
                d={`${LETTER}${sign}`}
                fill="none"
                stroke={theme.colors.text}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </PressTarget>
        );
      })}
    </Row>
  );
}

const sheet = themedStyles(({ colors, radius }) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.m,
      backgroundColor: colors.field,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.fieldBorder,
    },
    disabled: { opacity: 0.4 },
  }),
);
