/*
 * Holds the saved accounts for the list page and carries out what its buttons ask.
 * `getAllLoginUsers` is the one place where the list is filled, at the start and again after a
 * removal, so both paths share the rule for an empty list. A removal passes through the shared
 * alert dialog, whose confirm button starts it.
 */
import { showAlertDialog, alertDialog } from '../../state/alertDialog';
import { getAccountAvailable, removeAccount } from '../../session/savedAccounts';
import { endSession } from '../../session/endSession';
import { Languages } from '../../localization/currentTable';
import type { UserAccounts } from '../../models/UserAccounts';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';

export interface AccountListSnapshot {
  accounts: UserAccounts[];
}

/** The saved accounts: reopen one with its password, remove one, or add another. */
export class AccountListState extends ScreenState<AccountListSnapshot> {
  constructor(private readonly services: Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav'>) {
    super({ accounts: [] });
  }

  /** With no account left there is nothing to choose from: the session ends on the login screen. */
  getAllLoginUsers = async (): Promise<void> => {
    const accounts = await getAccountAvailable(this.services.prefs);
    // The screen may have closed during the read; then neither the list nor the session is
    // touched.
    if (this.closed) return;
    this.update({ accounts });
    if (accounts.length === 0) await endSession(this.services, '/Login');
  };

  open = (account: UserAccounts) =>
    this.services.nav.pushScreen('LoginWithPassword', { username: account.username.trim(), domain: account.domainName.trim() });

  addAnother = () => this.services.nav.pushScreen('LoginScreen', { mode: 'addAccountWithLogin', overSession: false });

  /**
   * Removes nothing itself. The texts are looked up when the question is asked, so they follow the
   * language of that moment.
   */
  askRemove = (account: UserAccounts) => {
    const t = Languages.of();
    showAlertDialog({
      title: t.removeAccount,
      message: t.confirmToRemoveAccount,
      first: { label: t.confirm, action: () => void this.remove(account.username) },
      second: { label: t.cancel, action: alertDialog.close },
    });
  };

  private async remove(username: string): Promise<void> {
    await removeAccount(this.services.prefs, this.snapshot().accounts, username);
    this.services.toast(Languages.of().accountRemove);
    alertDialog.close();
    // Reading the list again, instead of dropping the row here, also ends the session when the
    // last account has gone.
    await this.getAllLoginUsers();
  }
}
