/*
 * Holds the fields of the reset form and runs its request: check for empty fields, make the typed
 * domain current, send, return to the session's domain if one runs beneath, then tell the user and
 * close on success. The current domain belongs to the shared api object, so each way out after the
 * switch has to leave it right for the next request.
 */
import { messageOf, toldWhyLoginFailed } from '../../client/ApiProvider';
import { Languages } from '../../localization/currentTable';
import type { LoginMode } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';

export const FORGOT_PASSWORD_ENDPOINT = 'account/v1/account/forgotpassword';

export interface ForgotPasswordSnapshot {
  domain: string;
  email: string;
  /**
   * Set by the last press of the button; typing does not clear a flag.
   */
  empty: { domain: boolean; email: boolean };
  loading: boolean;
}

/** Asks the back office of the typed domain to mail a new password. */
export class ForgotPasswordState extends ScreenState<ForgotPasswordSnapshot> {
  constructor(
    private readonly services: Pick<AppServices, 'api' | 'toast' | 'nav'>,
    readonly mode: LoginMode,
    readonly overSession: boolean,
  ) {
    super({ domain: '', email: '', empty: { domain: false, email: false }, loading: false });
  }

  get addingAccount(): boolean {
    return this.mode === 'addAccountWithLogin';
  }

  setDomain = (domain: string) => this.update({ domain });
  setEmail = (email: string) => this.update({ email });

  back = () => this.services.nav.back();

  sendResetRequest = async (): Promise<void> => {
    const { api, toast, nav } = this.services;
    const { domain, email } = this.snapshot();
    // Compared before any trimming, so a single blank passes as filled in; the email is trimmed
    // only when it is sent.
    const empty = { domain: domain === '', email: email === '' };
    this.update({ empty, loading: false });
    if (empty.domain || empty.email) return;

    // When the typed domain cannot be made current, nothing is sent, but a running session still
    // gets its own domain back before the toast.
    if (!api.makeDomainCurrent(domain)) {
      if (this.overSession) await api.setDefaultFromBaseURL();
      toast(Languages.of().domainNameWrong);
      return;
    }
    this.update({ loading: true });
    const result = await api.apiCall(FORGOT_PASSWORD_ENDPOINT, { email: email.trim() });
    // Over a running session the next request must go to the session's back office again.
    if (this.overSession) await api.setDefaultFromBaseURL();
    // Checked after the restore, so a screen closed while waiting still leaves the session on its
    // own domain; only the toast and the navigation are dropped.
    if (this.closed) return;
    this.update({ loading: false });
    // Past this block the result is 'ok' or 'refused', whose reply supplies the toast. For other
    // kinds the wrong-domain toast appears only if toldWhyLoginFailed returns false.
    if (result.kind !== 'ok' && result.kind !== 'refused') {
      if (!toldWhyLoginFailed(result)) toast(Languages.of().domainNameWrong);
      return;
    }
    toast(messageOf(result.reply));
    if (result.kind === 'ok') nav.back();
  };
}
