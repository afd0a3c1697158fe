/*
 * Checks that a dialog and a date range requested while ScreenHosts still draws nothing are kept,
 * and shown after loadScreens brings the hosts. Both requests are answered through the rendered
 * buttons, and the range's promise is followed to its result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { AppIcon } from './components/AppIcon';
import { dateRangePicker } from './state/dateRangePicker';
import { ScreenHosts } from './ScreenHosts';
import { loadScreens } from './screensChunk';
import { alertDialog, showAlertDialog } from './state/alertDialog';
import { lightTheme } from './theme/lightTheme';

beforeAll(() => Font.loadAsync(AppIcon.font));

test('a dialog and a range asked for before the screens arrive show once the screens have loaded them', async () => {
  render(
    <PaperProvider theme={lightTheme}>
      <ScreenHosts />
    </PaperProvider>,
  );
  const yes = jest.fn();
  const start = new Date(2024, 2, 1);
  // Months count from 0, so the range runs from 1 March 2024 to the last millisecond of 2 March.
  const end = new Date(2024, 2, 2, 23, 59, 59, 999);
  let picked: Promise<unknown> = Promise.resolve();
  act(() => {
    showAlertDialog({ title: 'Logout', message: 'Are you sure?', first: { label: 'Yes', action: yes } });
    picked = dateRangePicker.open(start, end);
  });
  expect(screen.queryByText('Are you sure?')).toBeNull();

  // The hosts come with the screens' chunk.
  await act(() => loadScreens());
  expect(await screen.findByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(yes).toHaveBeenCalledTimes(1);
  act(() => alertDialog.close());

  fireEvent.press(await screen.findByText('Save'));
  // Save was pressed with nothing changed, so the promise must give dates equal to those passed to
  // open.
  await expect(picked).resolves.toEqual({ start, end });
});
