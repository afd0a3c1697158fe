import { StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../../theme/palette';

/** Shown for a route this version does not know, such as a menu page added to the back office later. */
export function FallbackScreen() {
  const styles = useSheet();
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>Please check for newer version...</Text>
    </View>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
    notice: { color: c.black },
  }),
);
