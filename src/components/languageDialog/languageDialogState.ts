import { OFFLINE_MESSAGE } from '../../client/ApiProvider';
import { changeLanguage } from '../../localization/appLocale';
import { getLanguageCode } from '../../localization/locale';
import { ScreenState } from '../../state/ScreenState';
import type { AppServices } from '../../services/appServices';

interface LanguageDialogSnapshot {
  visible: boolean;
  /** The code the check mark is on; stored only by DONE. */
  selection: string;
}

/**
 * The language dialog of the screen that hosts it. The selection lives as long as the host: a choice that
 * was cancelled is still checked when the dialog opens again, while the interface keeps its language.
 */
export class LanguageDialogState extends ScreenState<LanguageDialogSnapshot> {
  constructor(private readonly services: Pick<AppServices, 'prefs' | 'toast'>) {
    super({ visible: false, selection: 'en' });
  }

  /** Takes the stored choice as the selection; the host calls this when it opens. */
  async load(): Promise<void> {
    const selection = await getLanguageCode(this.services.prefs);
    this.update({ selection });
  }

  readonly show = (): void => this.update({ visible: true });

  readonly select = (code: string): void => this.update({ selection: code });

  readonly cancel = (): void => this.update({ visible: false });

  readonly done = async (): Promise<void> => {
    this.update({ visible: false });
    try {
      await changeLanguage(this.services.prefs, this.snapshot().selection);
    } catch {
      // The chosen table's code could not be fetched (the browser is offline): the language stays as it was.
      this.services.toast(OFFLINE_MESSAGE);
    }
  };
}
