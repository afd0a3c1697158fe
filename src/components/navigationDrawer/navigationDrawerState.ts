import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { Languages } from '../../localization/currentTable';
import type { Menus } from '../../models/Session';
import type { UserAccounts } from '../../models/UserAccounts';
import { ScreenState } from '../../state/ScreenState';
import type { AppServices } from '../../services/appServices';
import type { BiometricService } from '../../services/LocalAuthService';
import { checkIsBiometricAvailable, NO_BIOMETRIC, unlockSavedAccount, type BiometricFlags } from '../biometricUnlock';
import { alertDialog, showAlertDialog } from '../../state/alertDialog';
import { logout } from '../../session/sessionRecord';
import { messageOf } from '../../client/ApiProvider';
import { loginSavedAccount, removeAccount } from '../../session/savedAccounts';
import { chooseTheme, type ThemeChoice } from '../../theme/palette';

/** What the drawer asks of the dashboard that hosts it. */
export type DrawerEvent = 'show' | 'close' | 'refreshList' | 'refreshDashboard';

/** What the dashboard hands the drawer as it opens. */
export interface DrawerHost {
  /** The saved accounts as the dashboard last read them; the drawer keeps its own copy. */
  accounts: UserAccounts[];
  onDrawerEvent: (event: DrawerEvent) => void;
  closeDrawer: () => void;
}

export interface DrawerEntry {
  title: string;
  route: string;
}

export interface DrawerMenu {
  title: string;
  entries: DrawerEntry[];
}

const DECIMAL = /^[0-9]+$/;

/**
 * The session's report menus as the drawer lists them, labels in the language of `strings`. A group
 * needs an id in decimal digits and its list of entries; one that lacks either does not fit the session
 * record and is left out, so that the other groups still show.
 */
export function drawerMenus(menus: Menus[], strings: Languages): DrawerMenu[] {
  return menus.flatMap((group) =>
    DECIMAL.test(group.id ?? '') && group.sub_array != null
      ? [
          {
            title: parseApiMSGtoLocal(group.name, strings),
            entries: group.sub_array.map((entry) => ({ title: parseApiMSGtoLocal(entry.name, strings), route: '/' + (entry.page ?? '') })),
          },
        ]
      : [],
  );
}

/** The accounts one can switch to: the saved ones under another user name than the session's. */
export function otherAccounts(accounts: UserAccounts[], userName: string): UserAccounts[] {
  return accounts.filter((a) => a.username !== userName);
}

export interface NavigationDrawerSnapshot {
  accounts: UserAccounts[];
  /** The account whose switch dialog is open. */
  switchTo: UserAccounts | null;
  password: string;
  biometric: BiometricFlags;
  /** Whether the theme dialog is open. */
  themeOpen: boolean;
}

const DOMAIN_WRONG = 'Your domain name may be wrong';

/** The navigation drawer's logic, made each time the drawer opens. */
export class NavigationDrawerState extends ScreenState<NavigationDrawerSnapshot> {
  constructor(
    private readonly services: Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav' | 'drawerPassword'>,
    private readonly host: DrawerHost,
    private readonly auth: BiometricService,
  ) {
    super({ accounts: host.accounts, switchTo: null, password: services.drawerPassword.get(), biometric: NO_BIOMETRIC, themeOpen: false });
  }

  /** Run as the drawer opens, so that a fingerprint enrolled meanwhile counts at the next opening. */
  checkIsBiometricAvailable = async (): Promise<void> => {
    this.update({ biometric: await checkIsBiometricAvailable(this.auth) });
  };

  setPassword = (password: string) => {
    this.services.drawerPassword.set(password);
    this.update({ password });
  };

  openDashboard = () => this.host.closeDrawer();

  addAccount = () => {
    this.host.closeDrawer();
    this.services.nav.pushScreen('LoginScreen', { mode: 'addAccountWithLogin', overSession: true });
  };

  /** A page the route table does not know opens the fallback screen. */
  openPage = (entry: DrawerEntry) => {
    this.host.closeDrawer();
    this.services.nav.pushNamed(entry.route);
  };

  openTheme = () => this.update({ themeOpen: true });

  closeTheme = () => this.update({ themeOpen: false });

  /** The drawer stays open, drawn at once in the chosen theme. */
  chooseTheme = (choice: ThemeChoice) => {
    chooseTheme(this.services.prefs, choice);
    this.closeTheme();
  };

  openSwitch = (account: UserAccounts) => this.update({ switchTo: account });

  closeSwitch = () => this.update({ switchTo: null });

  cancelSwitch = () => {
    this.closeSwitch();
    this.host.closeDrawer();
  };

  confirmSwitch = async (): Promise<void> => {
    const account = this.snapshot().switchTo;
    if (account === null) return;
    const password = this.services.drawerPassword.get();
    if (password === '') {
      this.services.toast('Please enter password');
      return;
    }
    this.closeSwitch();
    await this.switchAccount(account.domainName, account.username, password);
  };

  /** The switch dialog's biometric button: a passed check switches with the saved password of its account. */
  biometricSwitch = async (): Promise<void> => {
    const account = this.snapshot().switchTo;
    if (account === null) return;
    const password = await unlockSavedAccount(
      this.auth,
      this.services.prefs,
      { domain: account.domainName, username: account.username },
      () => this.closed,
    );
    if (password === undefined) return;
    this.setPassword(password);
    this.closeSwitch();
    await this.switchAccount(account.domainName.trim(), account.username, password);
  };

  /**
   * Logs into a saved account in place of the session. The dashboard covers itself while this runs and
   * reloads for the new account when it succeeds; otherwise the session's domain is current again.
   */
  async switchAccount(domain: string, username: string, password: string): Promise<void> {
    const { api, toast } = this.services;
    const { onDrawerEvent } = this.host;
    if (!api.makeDomainCurrent(domain)) {
      toast(DOMAIN_WRONG);
      await api.setDefaultFromBaseURL();
      this.host.closeDrawer();
      return;
    }
    onDrawerEvent('show');
    const login = await loginSavedAccount(this.services, { domain, username, password }, () => this.closed);
    this.setPassword('');
    switch (login.outcome) {
      case 'loggedIn':
        toast(messageOf(login.reply));
        onDrawerEvent('refreshDashboard');
        break;
      case 'refused':
        toast(messageOf(login.reply));
        onDrawerEvent('close');
        break;
      case 'failed':
        if (!login.told) toast(DOMAIN_WRONG);
        onDrawerEvent('close');
        break;
      case 'dropped':
        onDrawerEvent('close');
    }
    this.host.closeDrawer();
  }

  askRemove = (account: UserAccounts) =>
    showAlertDialog({
      title: 'Remove account',
      message: "Press 'Confirm' to remove account",
      first: { label: 'Confirm', action: () => void this.remove(account.username) },
      second: { label: 'Cancel', action: this.closeDialogAndDrawer },
    });

  private async remove(username: string): Promise<void> {
    await removeAccount(this.services.prefs, this.snapshot().accounts, username);
    this.host.onDrawerEvent('refreshList');
    this.services.toast('Account removed');
    this.closeDialogAndDrawer();
  }

  askLogout = () => {
    const t = Languages.of();
    showAlertDialog({
      title: t.logout,
      message: t.logoutConfirmation,
      first: { label: t.yes, action: () => void this.logout() },
      second: { label: t.no, action: this.closeDialogAndDrawer },
    });
  };

  /** Unless the back office refuses, the session ends and the saved accounts open. */
  private async logout(): Promise<void> {
    this.host.onDrawerEvent('show');
    alertDialog.close();
    if (!(await logout(this.services))) this.host.onDrawerEvent('close');
  }

  private closeDialogAndDrawer = () => {
    alertDialog.close();
    this.host.closeDrawer();
  };
}
