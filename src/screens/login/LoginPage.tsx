/*
 * Draws the login form for domain, user name and password, and hands each change and press to a
 * LoginState, whose snapshot it shows. A first login and an added account use the same form;
 * logic.addingAccount decides whether the bar with the back arrow appears. The button and the
 * password field's submit key both call login(), and the overlay follows the loading flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { GradientButton } from '../../components/GradientButton';
import { BlockingOverlay } from '../../components/LoadingOverlay';
import { useScreenState } from '../../state/useScreenState';
import { useStrings } from '../../localization/LocaleContext';
import type { LoginMode, StackParams } from '../../navigation';
import { services } from '../../services/appServices';
import { BackTitleBar, LoginField, LoginLogo, loginStyles } from './LoginParts';
import { LoginState } from './loginState';

/**
 * Each message depends on its own flag in state.empty, so one press can mark several fields at
 * once.
 */
export function LoginPage({ mode, overSession }: { mode: LoginMode; overSession: boolean }) {
  const t = useStrings();
  // Mode and session flag go in when the state is built. The setters, back and forgotPassword are
  // passed on below without a wrapper, so they have to stay bound to the instance. login() is
  // wrapped because it returns a promise that the press handler does not wait for.
  const [state, logic] = useScreenState(() => new LoginState(services, mode, overSession));
  return (
    <BlockingOverlay visible={state.loading}>
      <View style={loginStyles.screen}>
        {logic.addingAccount && <BackTitleBar onBack={logic.back} />}
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <LoginLogo />
          <LoginField
            hint={t.domain_hint}
            value={state.domain}
            onChangeText={logic.setDomain}
            error={state.empty.domain ? t.enterDomain : undefined}
            keyboardType="url"
          />
          <LoginField
            hint={t.username_hint}
            value={state.username}
            onChangeText={logic.setUsername}
            error={state.empty.username ? t.enterUserName : undefined}
          />
          <LoginField
            hint={t.password_hint}
            value={state.password}
            onChangeText={logic.setPassword}
            error={state.empty.password ? t.enterPassword : undefined}
            secure
            onSubmit={() => void logic.login()}
          />
          <Button mode="text" onPress={logic.forgotPassword} style={styles.forgot} accessibilityLabel={t.forgot_password}>
            {t.forgot_password}
          </Button>
          <GradientButton label={t.login.toUpperCase()} onPress={() => void logic.login()} />
        </ScrollView>
      </View>
    </BlockingOverlay>
  );
}

/** The "/Login" route: a first login, no session beneath. */
export function LoginRouteScreen() {
  // An undefined mode also leaves out the back arrow.
  return <LoginPage mode={undefined} overSession={false} />;
}

/** Pushed to add an account, from the saved accounts or from the drawer over a running session. */
export function LoginScreen() {
  // The push has to supply both values. overSession must be true when a session runs beneath: with
  // false, a failed attempt would leave the api on the typed domain, and the session's next
  // request would go there.
  const { params } = useRoute<RouteProp<StackParams, 'LoginScreen'>>();
  return <LoginPage mode={params.mode} overSession={params.overSession} />;
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 16 },
});
