import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Appbar, HelperText, TextInput } from 'react-native-paper';
import { Colors } from '../../config/Colors';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { useStyles } from '../../view/Styles';
import { BackAction } from '../../components/TitleBarButtons';

// Pieces the four sign-in screens share.

export function LoginLogo() {
  const styles = useSheet();
  const size = useSizeConfig();
  return (
    <Image
      source={require('../../../assets/login-logo.png')}
      style={[styles.logo, { height: 18 * size.safeBlockVertical }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** A title bar with a back arrow; App.tsx already draws the band under the status bar. */
export function BackTitleBar({ title, onBack }: { title?: string; onBack: () => void }) {
  const styles = useSheet();
  const text = useStyles();
  return (
    <Appbar style={styles.bar}>
      <BackAction onPress={onBack} />
      {title !== undefined && <Appbar.Content title={title} titleStyle={text.toolbarTitle} />}
    </Appbar>
  );
}

interface FieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, shown after the main button found it empty. */
  error: string | undefined;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's Enter or Go key: a password field submits, as the main button does. */
  onSubmit?: () => void;
}

/** A text field whose hint is its placeholder and its accessible name. */
export function LoginField({ hint, value, onChangeText, error, secure = false, keyboardType = 'default', onSubmit }: FieldProps) {
  const styles = useSheet();
  const c = usePalette();
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        placeholder={hint}
        placeholderTextColor={c.secondColor}
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        error={error !== undefined}
        style={styles.input}
      />
      {error !== undefined && (
        <HelperText type="error" visible accessibilityRole="alert">
          {error}
        </HelperText>
      )}
    </View>
  );
}

export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainColor },
  content: { padding: 24, flexGrow: 1 },
});

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    logo: { width: '100%', marginVertical: 16 },
    bar: { backgroundColor: c.white },
    field: { marginBottom: 12 },
    input: { backgroundColor: c.white },
  }),
);
