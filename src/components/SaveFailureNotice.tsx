import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSaveFailures, useStrings } from '../state/hooks';
import { FlashMessage, useFlashMessage } from './FlashMessage';

/** Clear of the tab bar and of the detail screen's buttons. */
const ABOVE_BOTTOM = 96;

/** Tells the reader, over any screen, that a change could not be stored and was undone. */
export function SaveFailureNotice() {
  const failures = useSaveFailures();
  const { notSaved } = useStrings();
  const [message, flash] = useFlashMessage();
  const told = useRef(failures);
  useEffect(() => {
    if (failures === told.current) return;
    told.current = failures;
    flash(notSaved);
  }, [failures, flash, notSaved]);
  return (
    <View pointerEvents="none" style={[styles.foot, { bottom: useSafeAreaInsets().bottom + ABOVE_BOTTOM }]}>
      <FlashMessage message={message} testID="save-failure-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0 },
});
