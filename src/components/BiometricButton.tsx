import { AppIcon } from './AppIcon';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../config/Colors';
import { themedStyles } from '../theme/palette';
import type { BiometricFlags } from './biometricUnlock';
import { GradientButton } from './GradientButton';

const ICON_SIZE = 26;

/** The biometric button, with the fingerprint or the face; nothing while the phone cannot check the user. */
export function BiometricButton({ flags, onPress }: { flags: BiometricFlags; onPress: () => void }) {
  const styles = useSheet();
  if (!flags.available) return null;
  return (
    <View style={styles.shadow}>
      <GradientButton label={flags.fingerprint ? 'Log in with fingerprint' : 'Log in with face'} onPress={onPress} style={styles.button}>
        {flags.fingerprint ? (
          <AppIcon name="fingerprint" size={ICON_SIZE} color={Colors.onButton} />
        ) : (
          <Image source={require('../../assets/ic_face_id.png')} style={styles.face} accessibilityIgnoresInvertColors />
        )}
      </GradientButton>
    </View>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    // The button clips its gradient to its corners, which would clip its own shadow too.
    shadow: {
      borderRadius: 8,
      backgroundColor: c.white,
      elevation: 4,
      shadowColor: c.grey,
      shadowOpacity: 0.6,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    button: { width: 48, paddingHorizontal: 0 },
    face: { width: ICON_SIZE, height: ICON_SIZE },
  }),
);
