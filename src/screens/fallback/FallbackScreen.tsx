import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../config/Colors';

/** Shown for a route this version does not know, such as a menu page added to the back office later. */
export function FallbackScreen() {
  return (
    <View style={styles.screen}>
      <Text>Please check for newer version...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
