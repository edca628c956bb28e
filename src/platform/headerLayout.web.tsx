import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useLocale } from '@react-navigation/native';
import { View } from 'react-native';

import type { HeaderLayoutApi } from './apis';
import { sidesProps } from './layoutDirection';

/**
 * The web's header centres its title as if the right control were narrow; on a narrow window
 * (browser zoom) the title would slide under the language button. Reserving the button's width
 * (and the header's 4 after it) makes the title give way instead. Its back control is drawn
 * smaller than a touch target; it is grown to one, its arrow unchanged.
 */
export const headerLayout = (({ minTouchTarget, pictureSize }) => ({
  headerRightContainerStyle: { minWidth: pictureSize.languageButtonWidth + 4 },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: 4 },
  headerLeft: (props) => (props.canGoBack ? <BackControl {...props} minTouchTarget={minTouchTarget} /> : null),
})) satisfies HeaderLayoutApi['headerLayout'];

// The arrow keeps its margin at its end, which the view around it turns with the layout.
function BackControl({ minTouchTarget, ...props }: HeaderBackButtonProps & { minTouchTarget: number }) {
  return (
    <View {...sidesProps(useLocale().direction)}>
      <HeaderBackButton
        {...props}
        testID="header-back"
        style={{ minWidth: minTouchTarget, minHeight: minTouchTarget, justifyContent: 'center' }}
      />
    </View>
  );
}
