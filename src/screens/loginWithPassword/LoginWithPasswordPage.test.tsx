import { AppIcon } from '../../components/AppIcon';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { FakeLocalAuth } from '../../../test-utils/fakeLocalAuth';
import { fakeServices } from '../../../test-utils/fakes';
import type { AppServices } from '../../services/appServices';
import { LocalAuthService, type BiometricService } from '../../services/LocalAuthService';
import { LoginWithPasswordPage } from './LoginWithPasswordPage';
import { settleScreen } from '../../../test-utils/settle';

let mockServices: AppServices;
jest.mock('../../services/appServices', () => ({
  get services() {
    return mockServices;
  },
}));
// The real service, where a test asks for it, runs on what the browser build gets.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () =>
  jest.requireActual('expo-local-authentication/build/ExpoLocalAuthentication.web'),
);

beforeAll(() => Font.loadAsync(AppIcon.font));

async function openScreen(auth: BiometricService) {
  const fakes = await fakeServices({
    user_account: JSON.stringify([{ id: 1, domainName: 'localhost:8443', username: 'admin', password: 'b2xk' }]),
  });
  mockServices = { ...fakes.services, auth };
  render(
    <PaperProvider>
      <LoginWithPasswordPage username="admin" domain="localhost:8443" />
    </PaperProvider>,
  );
  await settleScreen();
  return fakes;
}

test('on a Face ID iPhone the face button logs in with the saved password, shown in the field', async () => {
  const auth = Object.assign(new FakeLocalAuth(), { modelId: 'iPhone15,2', answers: [true] });
  const { api } = await openScreen(auth);
  expect(screen.queryByRole('button', { name: 'Log in with fingerprint' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Log in with face' }));
  await settleScreen();
  expect(screen.getByLabelText('Enter your password').props.value).toBe('old');
  expect(api.calls.map((c) => c.body)).toEqual([{ username: 'admin', password: 'old', domain: 'localhost:8443' }]);
});

test('on the web only the login button shows', async () => {
  await openScreen(new LocalAuthService());
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Log in with/ })).toBeNull();
});

test('Enter in the password field logs in, as the login button does', async () => {
  const { api } = await openScreen(new LocalAuthService());
  fireEvent.changeText(screen.getByLabelText('Enter your password'), 'typed');
  fireEvent(screen.getByLabelText('Enter your password'), 'submitEditing');
  await settleScreen();
  expect(api.calls.map((c) => c.body)).toEqual([{ username: 'admin', password: 'typed', domain: 'localhost:8443' }]);
});
