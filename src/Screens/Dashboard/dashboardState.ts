import { getAccountAvailable, getMenus, getUserDetails, setDefaultBranchID } from '../../Component/CommunFun';
import type { DrawerEvent } from '../../Component/DrawerWid/drawerState';
import { LanguageDialogState } from '../../Component/LanguageDialog/languageDialogState';
import type { Menus } from '../../Models/Session';
import type { UserAccounts } from '../../Models/UserAccounts';
import type { AppServices } from '../../services';
import { ScreenState } from '../ScreenState';

export interface DashboardSnapshot {
  /** The blocking overlay, up while the drawer switches account or logs out. */
  overlay: boolean;
  drawerOpen: boolean;
  userName: string;
  menus: Menus[];
  accounts: UserAccounts[];
}

/** The dashboard's logic. Its language dialog keeps the selection for as long as the dashboard lives. */
export class DashboardPageState extends ScreenState<DashboardSnapshot> {
  readonly languageDialog: LanguageDialogState;

  constructor(private readonly services: Pick<AppServices, 'api' | 'prefs'>) {
    super({ overlay: false, drawerOpen: false, userName: '', menus: [], accounts: [] });
    this.languageDialog = new LanguageDialogState(services);
  }

  async start(): Promise<void> {
    await Promise.all([this.getBasicDetails(), this.getMenus(), this.languageDialog.load()]);
  }

  /** The session's domain becomes the one a failed login on another domain returns to. */
  async getBasicDetails(): Promise<void> {
    const { api, prefs } = this.services;
    await api.setDefaultBaseURL();
    if (this.closed) return;
    api.previousBaseURL = api.currentBaseURL;
    await setDefaultBranchID(prefs);
    const user = await getUserDetails(prefs);
    this.update({ userName: user?.username ?? '' });
    await this.getAccounts();
  }

  async getMenus(): Promise<void> {
    this.update({ menus: await getMenus(this.services.prefs) });
  }

  private async getAccounts(): Promise<void> {
    this.update({ accounts: await getAccountAvailable(this.services.prefs) });
  }

  openDrawer = () => this.update({ drawerOpen: true });
  closeDrawer = () => this.update({ drawerOpen: false });

  onDrawerEvent = (event: DrawerEvent): void => {
    switch (event) {
      case 'show':
        return this.update({ overlay: true });
      case 'close':
        return this.update({ overlay: false });
      case 'refreshList':
        void this.getAccounts();
        return;
      case 'refreshDashboard':
        // Another account's session: everything read from the session is read again.
        void Promise.all([this.getBasicDetails(), this.getMenus()]).then(() => this.update({ overlay: false }));
    }
  };

  override close(): void {
    this.languageDialog.close();
    super.close();
  }
}
