import { Alert } from 'react-native';

import type { ConfirmApi } from './apis';

export const confirm = (({ message, confirm: goAhead, cancel }) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      message,
      undefined,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: goAhead, style: 'destructive', onPress: () => resolve(true) },
        // Android's dialog can also be closed by a tap beside it.
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  })) satisfies ConfirmApi['confirm'];
