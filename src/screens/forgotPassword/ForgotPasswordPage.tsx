/*
 * Draws the form that asks for a new password by domain and email, and hands each change and press
 * to a ForgotPasswordState, whose snapshot it shows. The two route screens differ only in where
 * the mode and the session flag come from: fixed values for the plain route, route params when
 * pushed. The overlay follows the loading flag, and each field's message follows its own flag in
 * state.empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { BlockingOverlay } from '../../components/LoadingOverlay';
import { useScreenState } from '../../state/useScreenState';
import { useStrings } from '../../localization/LocaleContext';
import type { LoginMode, StackParams } from '../../navigation';
import { services } from '../../services/appServices';
import { BackTitleBar, LoginField, LoginLogo, loginStyles } from '../login/LoginParts';
import { ForgotPasswordState } from './forgotPasswordState';

/**
 * A message stays under its field while the user types, because only the next press of the button
 * sets the empty flags again.
 */
export function ForgotPasswordPage({ mode, overSession }: { mode: LoginMode; overSession: boolean }) {
  const t = useStrings();
  // Mode and session flag are fixed once the state is built. Its setters and back are passed on
  // below without a wrapper, which works because they are arrow-function fields and keep their own
  // this.
  const [state, logic] = useScreenState(() => new ForgotPasswordState(services, mode, overSession));
  return (
    <BlockingOverlay visible={state.loading}>
      <View style={loginStyles.screen}>
        <BackTitleBar title={t.forgot_password_text} onBack={logic.back} />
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
            hint={t.emailHint}
            value={state.email}
            onChangeText={logic.setEmail}
            error={state.empty.email ? t.enterEmail : undefined}
            keyboardType="email-address"
          />
          <GradientButton
            label={t.forgot_password_text.toUpperCase()}
            onPress={() => void logic.sendResetRequest()}
            style={styles.button}
          />
        </ScrollView>
      </View>
    </BlockingOverlay>
  );
}

/** The "/ForgotPassword" route: no mode, no session beneath. */
export function ForgotPasswordRouteScreen() {
  return <ForgotPasswordPage mode={undefined} overSession={false} />;
}

/** Pushed by the login screen with its mode and session flag. */
export function ForgotPasswordScreen() {
  // The push has to supply both values. With overSession wrongly false, the api would stay on the
  // typed domain after the request instead of returning to the session's.
  const { params } = useRoute<RouteProp<StackParams, 'ForgotPasswordScreen'>>();
  return <ForgotPasswordPage mode={params.mode} overSession={params.overSession} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
