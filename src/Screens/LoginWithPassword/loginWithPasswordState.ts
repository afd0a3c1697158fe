import { checkPwdType, loginRequest, messageOf, newAccountRecord, saveAfterSuccess } from '../../Component/CommunFun';
import { parseApiMSGtoLocal } from '../../Helpers/apiTextTranslation';
import { Languages } from '../../localization/languages/Languages';
import { afterFrame } from '../../navigation';
import type { AppServices } from '../../services';
import { ScreenState } from '../ScreenState';

export interface LoginWithPasswordSnapshot {
  password: string;
  passwordEmpty: boolean;
  loading: boolean;
}

/** Logs into a saved account with its password; the user name and domain come from the account. */
export class LoginWithPasswordState extends ScreenState<LoginWithPasswordSnapshot> {
  constructor(
    private readonly services: Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav'>,
    readonly username: string,
    readonly domain: string,
  ) {
    super({ password: '', passwordEmpty: false, loading: false });
  }

  setPassword = (password: string) => this.update({ password });

  back = () => this.services.nav.back();

  login = () => this.sendLogin(this.snapshot().password);

  /** Sends the typed password, or the saved one after a biometric check. */
  async sendLogin(password: string): Promise<void> {
    const { api, prefs, toast } = this.services;
    await api.makeDomainCurrent(this.domain);
    this.update({ passwordEmpty: password === '' });
    if (password === '') return;

    this.update({ loading: true });
    try {
      const reply = await loginRequest(api, this.username, password, this.domain.trim());
      if (this.closed) return await api.setDefaultFromBaseURL();
      if (reply === undefined) return await this.failed(Languages.of().domainNameWrong);
      // Whatever the back office says, a refusal here means the saved password no longer works.
      if (reply.status !== '1') return await this.failed(Languages.of().enterCorrectPassword);
      await saveAfterSuccess(prefs, reply);
      // Only now is this the session's domain: a reply that could not be stored keeps the earlier session.
      api.previousBaseURL = api.currentBaseURL;
      // Nobody waits for this; should it fail, the list keeps its earlier state.
      checkPwdType(prefs, newAccountRecord(this.domain, this.username, password)).catch(() => undefined);
      toast(parseApiMSGtoLocal(messageOf(reply)));
      this.update({ loading: false });
      afterFrame(() => this.services.nav.replaceAll('/Dashboard'));
    } catch {
      await this.failed(Languages.of().domainNameWrong);
    }
  }

  private async failed(message: string): Promise<void> {
    await this.services.api.setDefaultFromBaseURL();
    this.services.toast(message);
    this.update({ loading: false });
  }
}
