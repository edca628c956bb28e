import { View, type ViewProps } from 'react-native';

import type { Link } from '../../platform/apis';
import type { LinkView as PhoneLinkView, LinkViewProps } from './LinkView';

// react-native-web's view draws a link from an address and takes the click; React Native's types know neither.
const linkProps = ({ href, onPress }: Link) => ({ href, onClick: onPress }) as ViewProps;

/**
 * A real link to the screen's address: it can be opened in a new tab, and the page drawn at build
 * time holds the same link before the app has started. A plain link view, not a pressable: the
 * browser's own link takes the click and the keyboard's Enter, so the view keeps no pressed or
 * hovered state to follow, and a change of its label draws only the view and its text.
 */
export function LinkView({ link, ...view }: LinkViewProps) {
  return <View role="link" {...linkProps(link)} {...view} />;
}

LinkView satisfies typeof PhoneLinkView;
