import { SPLASH_MS } from '../../config/settings';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';
import { currentTable } from '../../localization/currentTable';
import type { UserAccounts } from '../../models/UserAccounts';
import type { PreferenceStore } from '../../storage/Preferences';

/** Reads the saved accounts. */
export type AccountsReader = (prefs: PreferenceStore) => Promise<readonly UserAccounts[]>;

interface SplashSnapshot {
  authorised: boolean;
  accounts: number;
}

/** Decides the first real screen: the dashboard with a stored token, else saved accounts, else login. */
export class SplashState extends ScreenState<SplashSnapshot> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The saved accounts' reader and the schemas come with every other screen's code in one chunk, which the
   * web page's first script goes without: `loadAccountsReader` fetches it.
   */
  constructor(
    private readonly services: Pick<AppServices, 'api' | 'prefs' | 'nav' | 'toast'>,
    private readonly loadAccountsReader: () => Promise<AccountsReader>,
  ) {
    super({ authorised: false, accounts: 0 });
  }

  async start(): Promise<void> {
    const { api, prefs } = this.services;
    // The reader is fetched while the token is checked and the splash plays. Unreadable accounts, or a
    // reader that failed to load, are none.
    const reader = this.loadAccountsReader().catch(() => undefined);
    const authorised = await api.checkAuthorised();
    if (authorised) await api.setDefaultBaseURL();
    const accounts = (await reader.then((read) => read?.(prefs) ?? []).catch(() => [])).length;
    this.update({ authorised, accounts });
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.services.nav.replaceAll(SplashState.route(authorised, accounts));
      // Said on the first real screen, where the user is about to sign in again.
      if (prefs.storageRefused) this.services.toast(currentTable().storageRefused);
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
