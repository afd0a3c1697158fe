/*
 * Renders the login form on fake services and works it by field labels and button names, then
 * checks the messages under the fields, the request bodies and the recorded navigation.
 * renderLogin() must run first in each test, because it supplies the services the page reads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { fakeServices } from '../../../test-utils/fakes';
import type { LoginMode } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { LoginPage } from './LoginPage';

/**
 * The page imports its services from a module, so the mock gives them out through a getter: the
 * page sees the fakes that renderLogin() assigned last. Jest lifts jest.mock above the other code
 * and lets its factory use an outer variable only when the name begins with "mock".
 */
let mockServices: AppServices;
jest.mock('../../services/appServices', () => ({
  get services() {
    return mockServices;
  },
}));

async function renderLogin(mode: LoginMode) {
  const fakes = await fakeServices();
  mockServices = fakes.services;
  render(
    <PaperProvider>
      <LoginPage mode={mode} overSession={false} />
    </PaperProvider>,
  );
  return fakes;
}

test('the main button checks every field and shows the messages of the empty ones', async () => {
  const { api } = await renderLogin(undefined);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // A blank counts as filled in, so the user name gets no message while the two untouched fields
  // do.
  fireEvent.changeText(screen.getByLabelText('Enter your username'), ' ');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  expect(await screen.findByText('Please enter domain.')).toBeTruthy();
  expect(screen.getByText('Please enter password')).toBeTruthy();
  expect(screen.queryByText('Please enter username.')).toBeNull();
  expect(api.calls).toEqual([]);
});

test('adding an account has a back arrow, and the typed fields are sent', async () => {
  const { api, nav } = await renderLogin('addAccountWithLogin');
  // A refusal leaves the form and its typed fields in place, which is why Enter can send the same
  // body again below.
  api.answer({ status: '0', message: 'Incorrect username or password.' });
  fireEvent.changeText(screen.getByLabelText('Enter your domain name'), 'localhost:8443');
  fireEvent.changeText(screen.getByLabelText('Enter your username'), 'admin');
  fireEvent.changeText(screen.getByLabelText('Enter your password'), 'demo1234');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await waitFor(() => expect(api.calls).toHaveLength(1));
  expect(api.calls[0].body).toEqual({ username: 'admin', password: 'demo1234', domain: 'localhost:8443' });
  // Enter in the password field sends the same, as the button does.
  fireEvent(screen.getByLabelText('Enter your password'), 'submitEditing');
  await waitFor(() => expect(api.calls).toHaveLength(2));
  expect(api.calls[1].body).toEqual(api.calls[0].body);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  // The calls are recorded in the order of the presses. The forgot-password screen is given this
  // screen's own mode and session flag.
  expect(nav.calls).toEqual([['back'], ['pushScreen', 'ForgotPasswordScreen', { mode: 'addAccountWithLogin', overSession: false }]]);
});
