import { SPLASH_MS } from '../../config/settings';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';
import { Languages } from '../../localization/currentTable';
import { countSavedAccounts } from '../../session/savedAccountCount';

interface SplashSnapshot {
  authorised: boolean;
  accounts: number;
}

/** Decides the first real screen: the dashboard with a stored token, else saved accounts, else login. */
export class SplashState extends ScreenState<SplashSnapshot> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly services: Pick<AppServices, 'api' | 'prefs' | 'nav' | 'toast'>) {
    super({ authorised: false, accounts: 0 });
  }

  async start(): Promise<void> {
    const { api, prefs } = this.services;
    const authorised = await api.checkAuthorised();
    if (authorised) await api.setDefaultBaseURL();
    const accounts = await countSavedAccounts(prefs);
    this.update({ authorised, accounts });
    if (this.closed) return;
    // The wait begins once the reads are done, whether or not the other screens' code has arrived.
    this.timer = setTimeout(() => {
      this.services.nav.replaceAll(SplashState.route(authorised, accounts));
      // Said on the first real screen, where the user is about to sign in again.
      if (prefs.storageRefused) this.services.toast(Languages.of().storageRefused);
    }, SPLASH_MS);
  }

  static route(authorised: boolean, accounts: number): string {
    if (authorised) return '/Dashboard';
    return accounts > 0 ? '/Accounts' : '/Login';
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}
