import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import type { Link } from '../../platform/apis';
import { pressableLink } from '../../platform/pressableLink';

export interface LinkViewProps {
  /** The screen it opens (`useLinkProps`). */
  link: Link;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A view that opens a screen when pressed, as a pressable link does (`pressableLink`). */
export function LinkView({ link, ...view }: LinkViewProps) {
  return <Pressable {...pressableLink(link)} {...view} />;
}
