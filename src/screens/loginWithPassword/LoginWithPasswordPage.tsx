import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../../theme/palette';
import { BiometricButton } from '../../components/BiometricButton';
import { GradientButton } from '../../components/GradientButton';
import { BlockingOverlay } from '../../components/LoadingOverlay';
import { useScreenState } from '../../state/useScreenState';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { StackParams } from '../../navigation';
import { services } from '../../services/appServices';
import { BackTitleBar, LoginField, LoginLogo, loginStyles } from '../login/LoginParts';
import { LoginWithPasswordState } from './loginWithPasswordState';

export function LoginWithPasswordPage({ username, domain }: { username: string; domain: string }) {
  const styles = useSheet();
  const t = useStrings();
  const text = useStyles();
  const [state, logic] = useScreenState(
    () => new LoginWithPasswordState(services, username, domain, services.auth),
    (created) => void created.checkIsBiometricAvailable(),
  );
  return (
    <BlockingOverlay visible={state.loading}>
      <View style={loginStyles.screen}>
        <BackTitleBar title={t.titleLoginWithPassword} onBack={logic.back} />
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <LoginLogo />
          <View style={styles.card}>
            <Text style={text.accountNamesTitle}>{username}</Text>
            <Text style={text.domainName}>{domain}</Text>
          </View>
          <LoginField
            hint={t.password_hint}
            value={state.password}
            onChangeText={logic.setPassword}
            error={state.passwordEmpty ? t.enterPassword : undefined}
            secure
            onSubmit={() => void logic.login()}
          />
          <View style={styles.row}>
            <GradientButton label={t.login.toUpperCase()} onPress={() => void logic.login()} style={styles.login} />
            <BiometricButton flags={state.biometric} onPress={() => void logic.biometricLogin()} />
          </View>
        </ScrollView>
      </View>
    </BlockingOverlay>
  );
}

/** Pushed by the saved-accounts screen with the account's user name and domain. */
export function LoginWithPasswordScreen() {
  const { params } = useRoute<RouteProp<StackParams, 'LoginWithPassword'>>();
  return <LoginWithPasswordPage username={params.username} domain={params.domain} />;
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.white, borderRadius: 8, padding: 16, marginBottom: 16, elevation: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
    login: { flex: 1 },
  }),
);
