import { getHeaderTitle, Header, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useLocale } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { sidesProps } from '../platform/layoutDirection';
import { useStrings } from '../state/hooks';
import type { Theme } from '../theme';
import type { HeaderLayout } from './headerLayout';

/**
 * The web's header centres its title as if the right control were narrow; on a narrow window
 * (browser zoom) the title would slide under the language button. Reserving the button's width
 * (and the header's 4 after it) makes the title give way instead. Its back control is drawn
 * smaller than a touch target; it is grown to one, its arrow unchanged, and names itself in the
 * language shown, so that the options, and with them every screen's header, stay as they are
 * when the language changes.
 */
export function useHeaderLayout(theme: Theme): HeaderLayout {
  return useMemo(() => headerLayout(theme), [theme]);
}

const headerLayout = ({ minTouchTarget, pictureSize }: Theme): HeaderLayout => ({
  headerRightContainerStyle: { minWidth: pictureSize.languageButtonWidth + 4 },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: 4 },
  headerLeft: (props) => (props.canGoBack ? <BackControl {...props} minTouchTarget={minTouchTarget} /> : null),
  header: stackHeader,
});

// The navigator draws a screen's header again whenever anything about its route changes, the
// state of the tabs under Home's header too: drawn apart, it is drawn again only when what it shows does.
function stackHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} />;
}

const StackHeader = memo(function StackHeader({ options, route, back }: NativeStackHeaderProps) {
  // What the navigator keeps for the screen around its header, or gives the back control itself.
  const { header, headerShown, headerBackIcon, headerBackImageSource, headerBackTitle, presentation, contentStyle, ...shown } = options;
  return <Header {...shown} back={back} title={getHeaderTitle(options, route.name)} />;
}, sameHeader);

// The route is given with the state under it, a new object at each change of that state; the
// header shows only its name.
function sameHeader(before: NativeStackHeaderProps, after: NativeStackHeaderProps): boolean {
  return (
    before.route.key === after.route.key &&
    before.route.name === after.route.name &&
    (before.back === undefined) === (after.back === undefined) &&
    before.back?.title === after.back?.title &&
    before.back?.href === after.back?.href &&
    sameOptions(before.options, after.options)
  );
}

function sameOptions(before: object, after: object): boolean {
  const keys = Object.keys(after) as (keyof typeof after)[];
  return keys.length === Object.keys(before).length && keys.every((key) => before[key] === after[key]);
}

// The arrow keeps its margin at its end, which the view around it turns with the layout.
function BackControl({ minTouchTarget, ...props }: HeaderBackButtonProps & { minTouchTarget: number }) {
  return (
    <View {...sidesProps(useLocale().direction)}>
      <HeaderBackButton
        {...props}
        label={useStrings().back}
        testID="header-back"
        style={{ minWidth: minTouchTarget, minHeight: minTouchTarget, justifyContent: 'center' }}
      />
    </View>
  );
}
