import { loginRequest, saveAfterSuccess } from '../../session/sessionRecord';
import { addAccount, updateSavedPassword, checkUserAlreadyExist, newAccountRecord, saveOnlyAccount } from '../../session/savedAccounts';
import { messageOf, toldWhyLoginFailed } from '../../client/ApiProvider';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { Languages } from '../../localization/currentTable';
import { afterFrame, type LoginMode } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';

/** Which fields the last press of the main button found empty. */
export interface LoginFieldFlags {
  domain: boolean;
  username: boolean;
  password: boolean;
}

export interface LoginSnapshot {
  domain: string;
  username: string;
  password: string;
  empty: LoginFieldFlags;
  loading: boolean;
}

type LoginServices = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav'>;

/**
 * The login screen: a first login (the "/Login" route), or adding an account from the saved-accounts
 * screen or from the drawer. Opened from the drawer, a session is running on another domain, and every
 * attempt that does not end in a login goes back to that domain.
 */
export class LoginState extends ScreenState<LoginSnapshot> {
  constructor(
    private readonly services: LoginServices,
    readonly mode: LoginMode,
    readonly overSession: boolean,
  ) {
    super({ domain: '', username: '', password: '', empty: { domain: false, username: false, password: false }, loading: false });
  }

  get addingAccount(): boolean {
    return this.mode === 'addAccountWithLogin';
  }

  setDomain = (domain: string) => this.update({ domain });
  setUsername = (username: string) => this.update({ username });
  setPassword = (password: string) => this.update({ password });

  back = () => this.services.nav.back();

  forgotPassword = () => this.services.nav.pushScreen('ForgotPasswordScreen', { mode: this.mode, overSession: this.overSession });

  /**
   * The login button, or Enter in the password field. An account that is saved already cannot be added a
   * second time; while a login is under way, another is not sent.
   */
  login = async (): Promise<void> => {
    if (this.snapshot().loading) return;
    const username = this.snapshot().username.trim();
    if (this.addingAccount && (await checkUserAlreadyExist(this.services.prefs, username))) {
      this.services.toast(username + Languages.of().accountAleradyAdded);
      return;
    }
    await this.sendLogin();
  };

  async sendLogin(): Promise<void> {
    const { api, prefs, toast } = this.services;
    const { domain, username, password } = this.snapshot();
    const reachable = api.makeDomainCurrent(domain);
    if (reachable && this.addingAccount && !this.overSession) api.previousBaseURL = api.currentBaseURL;

    // A field passes with any character, blanks included.
    const empty = { domain: domain === '', username: username === '', password: password === '' };
    this.update({ empty });
    if (empty.domain || empty.username || empty.password) {
      await this.backToSession();
      return;
    }
    if (!reachable) return await this.failed();

    this.update({ loading: true });
    try {
      const result = await loginRequest(api, username.trim(), password, domain.trim());
      if (this.closed) return await this.backToSession();
      if (result.kind === 'refused') {
        toast(parseApiMSGtoLocal(result.message));
        await this.backToSession();
        this.update({ loading: false });
        return;
      }
      if (result.kind !== 'ok') return await this.failed(toldWhyLoginFailed(result));
      const { reply } = result;
      const record = newAccountRecord(domain, username, password);
      const alreadySaved = !this.addingAccount && (await checkUserAlreadyExist(prefs, record.username));
      // The session first: a reply that cannot be stored must not change the saved accounts either.
      await saveAfterSuccess(prefs, reply, api.currentBaseURL);
      if (this.addingAccount) {
        await addAccount(prefs, record);
      } else if (alreadySaved) {
        // Nobody waits for this; should it fail, the list keeps its earlier state.
        updateSavedPassword(prefs, record).catch(() => undefined);
      } else {
        await saveOnlyAccount(prefs, record);
      }
      toast(parseApiMSGtoLocal(messageOf(reply)));
      this.navigationToDashboard();
    } catch {
      await this.failed();
    }
  }

  navigationToDashboard(): void {
    this.update({ loading: false });
    afterFrame(() => this.services.nav.replaceAll('/Dashboard'));
  }

  /** The failed-login message, unless the client has said why already. */
  private async failed(told = false): Promise<void> {
    this.update({ loading: false });
    await this.backToSession();
    if (!told) this.services.toast(Languages.of().domainNameWrong);
  }

  /** Over a running session the next request must go to the session's back office again. */
  private async backToSession(): Promise<void> {
    if (this.overSession) await this.services.api.setDefaultFromBaseURL();
  }
}
