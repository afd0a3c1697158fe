import { LanguageDialogState } from '../../Component/LanguageDialog/languageDialogState';
import type { AppServices } from '../../services';
import { ScreenState } from '../ScreenState';

type DashboardSnapshot = Record<string, never>;

/** The dashboard's logic. Its language dialog keeps the selection for as long as the dashboard lives. */
export class DashboardPageState extends ScreenState<DashboardSnapshot> {
  readonly languageDialog: LanguageDialogState;

  constructor(services: Pick<AppServices, 'prefs'>) {
    super({});
    this.languageDialog = new LanguageDialogState(services);
  }

  async start(): Promise<void> {
    await this.languageDialog.load();
  }

  override close(): void {
    this.languageDialog.close();
    super.close();
  }
}
