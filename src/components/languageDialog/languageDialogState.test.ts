/*
 * Drives `LanguageDialogState` on fake services but with the app's own locale module, and checks
 * what DONE and Cancel leave behind in the snapshot, the stored `SelectedLanguageCode` and the
 * language in use. `openDialog` follows the order a host needs: load the stored choice, then show.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { appLocale, setAppLocale } from '../../localization/appLocale';
import { Languages } from '../../localization/currentTable';
import { arabicTable } from '../../localization/languages/ar';
import { englishTable } from '../../localization/languages/en';
import { japaneseTable } from '../../localization/languages/ja';
import * as locale from '../../localization/locale';
import { localeFor } from '../../localization/locale';
import { LanguageDialogState } from './languageDialogState';

// The locale is module state that outlives a test. Without this reset, a table chosen in one test
// would break the next one's expectation of English.
afterEach(() => setAppLocale(localeFor('en')));

async function openDialog(stored: Record<string, string> = {}) {
  const fakes = await fakeServices(stored);
  const dialog = new LanguageDialogState(fakes.services);
  await dialog.load();
  dialog.show();
  return { ...fakes, dialog };
}

describe('DONE', () => {
  // 'ne' is stored as chosen although the interface then shows the English table; of the four
  // codes, only 'ar' turns the layout right to left.
  it.each([
    ['ar', arabicTable, true],
    ['ja', japaneseTable, false],
    ['en-gb', englishTable, false],
    ['ne', englishTable, false],
  ])('with %s selected stores it and switches the interface', async (code, table, rtl) => {
    const { dialog, prefs } = await openDialog();
    dialog.select(code);
    await dialog.done();
    expect(dialog.snapshot()).toEqual({ visible: false, selection: code });
    expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBe(code);
    expect([appLocale().strings, appLocale().rtl, Languages.of()]).toEqual([table, rtl, table]);
  });

  it('keeps the language and stores nothing when the chosen table cannot be fetched', async () => {
    const { dialog, prefs, toasts } = await openDialog();
    // Rejects a single call, the one DONE makes; later calls reach the real function again.
    jest.spyOn(locale, 'tableFor').mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    dialog.select('ja');
    await dialog.done();
    expect(toasts).toEqual(['Please check your internet connection.']);
    expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBeUndefined();
    expect(appLocale().strings).toBe(englishTable);
  });
});

describe('Cancel', () => {
  it('stores nothing and keeps the language, but the selection stays for the next opening', async () => {
    const { dialog, prefs } = await openDialog({ SelectedLanguageCode: 'vi' });
    expect(dialog.snapshot().selection).toBe('vi');
    dialog.select('ja');
    dialog.cancel();
    expect(dialog.snapshot()).toEqual({ visible: false, selection: 'ja' });
    expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBe('vi');
    expect(appLocale().strings).toBe(englishTable);

    // Opening again without another `load` is what keeps 'ja' checked while 'vi' is still the
    // stored code.
    dialog.show();
    expect(dialog.snapshot()).toEqual({ visible: true, selection: 'ja' });
  });
});
