/*
 * Shows a fixed text in the middle of an otherwise empty screen, without props.
 */
import { StyleSheet, Text, View } from 'react-native';

export function ComingSoon() {
  return (
    <View testID="category-screen" style={styles.screen}>
      <Text>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
