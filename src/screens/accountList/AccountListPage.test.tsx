/*
 * Renders the account page with its dialog host over fake services and checks rows, navigation,
 * removal and theme colours. Accounts are seeded as JSON in the fake preferences, so they pass
 * through the page's own loading before a row appears. The dialog and the theme choice live
 * outside the page and are shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Colors, DarkColors } from '../../config/Colors';
import { themeChoice } from '../../theme/palette';
import { fakeServices } from '../../../test-utils/fakes';
import { AlertDialogHost } from '../../components/AlertDialogHost';
import { alertDialog } from '../../state/alertDialog';
import type { AppServices } from '../../services/appServices';
import { AccountListPage } from './AccountListPage';

let mockServices: AppServices;
// The getter defers the read of `mockServices` until the page uses `services`. A plain value would
// be taken when the mocked module is first loaded, before a test has built its fakes.
jest.mock('../../services/appServices', () => ({
  get services() {
    return mockServices;
  },
}));

const account = (username: string, domainName: string) => ({ id: 1, domainName, username, password: 'cHc=' });

/**
 * Sets the fakes before rendering, because the page takes its services from the mocked module. The
 * dialog host is rendered beside the page since the page itself draws no dialog.
 */
async function renderWith(saved: unknown[]) {
  const fakes = await fakeServices({ user_account: JSON.stringify(saved) });
  mockServices = fakes.services;
  render(
    <PaperProvider>
      <AccountListPage />
      <AlertDialogHost />
    </PaperProvider>,
  );
  // This button is drawn whether or not the accounts have loaded, so a test that needs a row still
  // waits for that row itself.
  await screen.findByRole('button', { name: 'Log into Another Account' });
  return fakes;
}

afterEach(() => {
  alertDialog.close();
  act(() => themeChoice.set('light'));
});

test('one row per saved account with its domain; a row opens the password screen', async () => {
  const { nav } = await renderWith([account('admin', 'localhost:8443'), account('demo', '127.0.0.1:8443')]);
  expect(await screen.findByText('127.0.0.1:8443')).toBeTruthy();
  expect(screen.getByText('localhost:8443')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'demo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log into Another Account' }));
  // The calls come in the order of the presses, and the row passes its own domain: the second
  // account's, not the first's.
  expect(nav.calls).toEqual([
    ['pushScreen', 'LoginWithPassword', { username: 'demo', domain: '127.0.0.1:8443' }],
    ['pushScreen', 'LoginScreen', { mode: 'addAccountWithLogin', overSession: false }],
  ]);
});

test('the cross asks in a dialog; confirming removes the row', async () => {
  const { toasts } = await renderWith([account('admin', 'localhost:8443'), account('demo', '127.0.0.1:8443')]);
  fireEvent.press(await screen.findByRole('button', { name: 'Remove account admin' }));
  expect(await screen.findByText("Press 'Confirm' to remove account")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Removal runs on after the press, through the preferences and a reload, so the row's
  // disappearance has to be awaited.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'admin' })).toBeNull());
  expect(screen.getByRole('button', { name: 'demo' })).toBeTruthy();
  expect(toasts).toEqual(['Account removed']);
  await waitFor(() => expect(screen.queryByText("Press 'Confirm' to remove account")).toBeNull());
});

test('draws in the dark palette once Dark is chosen, and back in the light one', async () => {
  await renderWith([account('admin', 'localhost:8443')]);
  const name = await screen.findByText('admin');
  // Finds the page's root view by its style, flex 1 with a background colour. It is a function so
  // that each call reads the tree as it is after the last theme change.
  const page = () => screen.UNSAFE_root.findAll((n) => n.props.style?.flex === 1 && n.props.style?.backgroundColor !== undefined)[0];
  expect(name).toHaveStyle({ color: Colors.black });
  expect(screen.getByText('localhost:8443')).toHaveStyle({ color: Colors.grey600 });
  expect(page().props.style.backgroundColor).toBe(Colors.mainColor);

  act(() => themeChoice.set('dark'));
  expect(screen.getByText('admin')).toHaveStyle({ color: DarkColors.black });
  expect(screen.getByText('localhost:8443')).toHaveStyle({ color: DarkColors.grey600 });
  expect(page().props.style.backgroundColor).toBe(DarkColors.mainColor);

  act(() => themeChoice.set('light'));
  expect(screen.getByText('admin')).toHaveStyle({ color: Colors.black });
});
