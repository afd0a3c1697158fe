import { messageOf } from '../../client/ApiProvider';
import { loginSavedAccount } from '../../session/savedAccounts';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { Languages } from '../../localization/currentTable';
import { afterFrame } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { checkIsBiometricAvailable, NO_BIOMETRIC, unlockSavedAccount, type BiometricFlags } from '../../components/biometricUnlock';
import type { BiometricService } from '../../services/LocalAuthService';
import { ScreenState } from '../../state/ScreenState';

export interface LoginWithPasswordSnapshot {
  password: string;
  passwordEmpty: boolean;
  loading: boolean;
  biometric: BiometricFlags;
}

/** Logs into a saved account with its password; the user name and domain come from the account. */
export class LoginWithPasswordState extends ScreenState<LoginWithPasswordSnapshot> {
  constructor(
    private readonly services: Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav'>,
    readonly username: string,
    readonly domain: string,
    private readonly auth: BiometricService,
  ) {
    super({ password: '', passwordEmpty: false, loading: false, biometric: NO_BIOMETRIC });
  }

  /** Run as the screen opens, so that a fingerprint enrolled meanwhile counts at the next opening. */
  checkIsBiometricAvailable = async (): Promise<void> => {
    this.update({ biometric: await checkIsBiometricAvailable(this.auth) });
  };

  /** The biometric button: a passed check logs in with the saved password, shown in the field. */
  biometricLogin = async (): Promise<void> => {
    const password = await unlockSavedAccount(
      this.auth,
      this.services.prefs,
      { domain: this.domain, username: this.username },
      () => this.closed,
    );
    if (password === undefined) return;
    this.update({ password });
    await this.sendLogin(password);
  };

  setPassword = (password: string) => this.update({ password });

  back = () => this.services.nav.back();

  /** The login button, or Enter in the password field; nothing while a login is under way. */
  login = async (): Promise<void> => {
    if (!this.snapshot().loading) await this.sendLogin(this.snapshot().password);
  };

  /** Sends the typed password, or the saved one after a biometric check. */
  async sendLogin(password: string): Promise<void> {
    const reachable = this.services.api.makeDomainCurrent(this.domain);
    this.update({ passwordEmpty: password === '' });
    if (password === '') return;
    if (!reachable) {
      await this.services.api.setDefaultFromBaseURL();
      return this.failed(Languages.of().domainNameWrong);
    }

    this.update({ loading: true });
    const login = await loginSavedAccount(this.services, { domain: this.domain, username: this.username, password }, () => this.closed);
    const t = Languages.of();
    switch (login.outcome) {
      case 'dropped':
        return;
      case 'failed':
        return this.failed(login.told ? undefined : t.domainNameWrong);
      // Whatever the back office says, a refusal here means the saved password no longer works.
      case 'refused':
        return this.failed(t.enterCorrectPassword);
      case 'loggedIn':
        this.services.toast(parseApiMSGtoLocal(messageOf(login.reply)));
        this.update({ loading: false });
        afterFrame(() => this.services.nav.replaceAll('/Dashboard'));
    }
  }

  private failed(message: string | undefined): void {
    if (message !== undefined) this.services.toast(message);
    this.update({ loading: false });
  }
}
