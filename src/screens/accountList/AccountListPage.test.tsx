import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { fakeServices } from '../../../test-utils/fakes';
import { AlertDialogHost } from '../../components/AlertDialogHost';
import { alertDialog } from '../../state/alertDialog';
import type { AppServices } from '../../services/appServices';
import { AccountListPage } from './AccountListPage';

let mockServices: AppServices;
jest.mock('../../services/appServices', () => ({
  get services() {
    return mockServices;
  },
}));

const account = (username: string, domainName: string) => ({ id: 1, domainName, username, password: 'cHc=' });

async function renderWith(saved: unknown[]) {
  const fakes = await fakeServices({ user_account: JSON.stringify(saved) });
  mockServices = fakes.services;
  render(
    <PaperProvider>
      <AccountListPage />
      <AlertDialogHost />
    </PaperProvider>,
  );
  await screen.findByRole('button', { name: 'Log into Another Account' });
  return fakes;
}

afterEach(() => alertDialog.close());

test('one row per saved account with its domain; a row opens the password screen', async () => {
  const { nav } = await renderWith([account('admin', 'localhost:8443'), account('demo', '127.0.0.1:8443')]);
  expect(await screen.findByText('127.0.0.1:8443')).toBeTruthy();
  expect(screen.getByText('localhost:8443')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'demo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log into Another Account' }));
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
  await waitFor(() => expect(screen.queryByRole('button', { name: 'admin' })).toBeNull());
  expect(screen.getByRole('button', { name: 'demo' })).toBeTruthy();
  expect(toasts).toEqual(['Account removed']);
  await waitFor(() => expect(screen.queryByText("Press 'Confirm' to remove account")).toBeNull());
});
