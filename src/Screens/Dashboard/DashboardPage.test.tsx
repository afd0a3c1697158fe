/*
 * Drives the language dialog through the rendered dashboard, from opening it to Cancel and then
 * DONE. The single test follows three things separately: the checked row, the stored preference
 * and the language of the title.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Preferences } from '../../Helpers/Preferences';
import { setAppLocale } from '../../localization/appLocale';
import { LanguageJapan } from '../../localization/languages/LanguageJapan';
import { localeFor } from '../../localization/locale';
import { LocaleRoot } from '../../localization/LocaleRoot';
import { lightTheme } from '../../Theme/lightTheme';
import { DashboardPage } from './DashboardPage';

// The preference and the app locale both outlive a rendered tree, so each is put back; otherwise
// Japanese would carry over into a later test.
afterEach(async () => {
  await Preferences.removeSinglePref('SelectedLanguageCode');
  act(() => setAppLocale(localeFor('en')));
});

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
const checked = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

it('picks a language in the dialog: the mark moves at once, Cancel keeps it, DONE switches', async () => {
  render(
    <LocaleRoot>
      <PaperProvider theme={lightTheme}>
        <DashboardPage />
      </PaperProvider>
    </LocaleRoot>,
  );
  await act(async () => {}); // the stored choice is read as the dashboard opens
  expect(screen.getByText('Dashboard')).toBeTruthy();

  open();
  expect(screen.getAllByRole('radio')).toHaveLength(12);
  expect(checked()).toEqual(['English(US)']);
  fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
  expect(checked()).toEqual(['日本語']);
  // Counted apart from the radios' checked state: the drawn mark must have moved, not been added
  // to a second row.
  expect(screen.getAllByTestId('check-mark')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(await Preferences.getStringValuesSF('SelectedLanguageCode')).toBeUndefined();

  open();
  // Reopening shows the unsaved choice because the selection belongs to the dashboard's state, not
  // to the open dialog.
  expect(checked()).toEqual(['日本語']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  // The title now comes from the Japanese strings, so the switch has reached the page already on
  // screen.
  expect(screen.getByText(LanguageJapan.dashboardCap)).toBeTruthy();
  expect(await Preferences.getStringValuesSF('SelectedLanguageCode')).toBe('ja');
});
