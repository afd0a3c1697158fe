/*
 * Renders `DrawerContent` without the sliding panel around it and works it by accessible names, as
 * a user would: expanding accounts and menus, switching account by password or fingerprint, and
 * choosing a theme. `openDrawer` builds fake services for each test and returns them, so the tests
 * can check navigation calls, request bodies, toasts and stored values. Biometric behaviour is set
 * on the shared `auth` fake, either before the drawer opens or before the button is pressed,
 * depending on which check is meant.
 */
import { AppIcon } from '../AppIcon';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { FakeLocalAuth } from '../../../test-utils/fakeLocalAuth';
import { fakeServices } from '../../../test-utils/fakes';
import type { AppServices } from '../../services/appServices';
import { Colors, DarkColors } from '../../config/Colors';
import { lightTheme } from '../../theme/lightTheme';
import { themeChoice } from '../../theme/palette';
import { AlertDialogHost } from '../AlertDialogHost';
import { DrawerContent } from './NavigationDrawer';
import { settleScreen } from '../../../test-utils/settle';

let mockServices: AppServices;
// A getter, so `services` is looked up at each use. A plain property would keep the undefined
// value `mockServices` has before `openDrawer` assigns it.
jest.mock('../../services/appServices', () => ({
  get services() {
    return mockServices;
  },
}));
// Fixes the version, so that the drawer's last line reads 'Version 2.4.1' wherever the tests run.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

beforeAll(() => Font.loadAsync(AppIcon.font));

let auth: FakeLocalAuth;
// Tests change `answers` and `enrolled` on this object; a new one each time keeps those changes
// from reaching the next test.
beforeEach(() => {
  auth = new FakeLocalAuth();
});

const account = (username: string, domainName: string) => ({ id: 1, domainName, username, password: 'cHc=' });
/**
 * Two accounts share the name 'admin' on different domains. The drawer leaves out accounts by user
 * name, so with `userName` 'admin' both disappear and only 'cashier' is listed.
 */
const ACCOUNTS = [account('admin', 'localhost:8443'), account('admin', 'other.example'), account('cashier', '127.0.0.1:8443')];
const MENUS = [
  { id: '1', name: 'Sales Report', page: 'sales', sub_array: [{ id: '11', name: 'SaleInvoices Report', page: 'sale_invoices_report' }] },
];
/** Lets Paper's animations (16 ms under Jest) finish. */

async function openDrawer() {
  const fakes = await fakeServices({ user_account: JSON.stringify(ACCOUNTS) });
  // Must come before the render, because the drawer takes `services` and `services.auth` when it
  // creates its state.
  mockServices = { ...fakes.services, auth };
  const closeDrawer = jest.fn();
  // The provider also hosts Paper's portals, which the dialogs need in order to appear.
  // `AlertDialogHost` stands beside the drawer because the drawer does not draw the alerts itself.
  render(
    <PaperProvider theme={lightTheme}>
      <DrawerContent menus={MENUS} userName="admin" accounts={ACCOUNTS} onDrawerEvent={jest.fn()} closeDrawer={closeDrawer} />
      <AlertDialogHost />
    </PaperProvider>,
  );
  await settleScreen(); // the biometric check answers as the drawer opens
  return { ...fakes, closeDrawer };
}

test('the account entry expands to the other user names only; a group to its translated entries', async () => {
  const { nav, closeDrawer } = await openDrawer();
  expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
  // A collapsed group does not render its rows, so a missing button means that the group is
  // closed.
  expect(screen.queryByRole('button', { name: 'cashier' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  expect(screen.getByRole('button', { name: 'cashier' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Remove account / }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Remove account cashier',
  ]);

  expect(screen.queryByRole('button', { name: 'Sale Invoice Report' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sales Report' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sale Invoice Report' }));
  // Expanding the two groups must not count as leaving the drawer; only the entry that opens a
  // page closes it.
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  // The entry is found by its translated title, while the route comes from the menu's `page`
  // value: 'sale_invoices_report' becomes '/sale_invoices_report'.
  expect(nav.calls).toEqual([['pushNamed', '/sale_invoices_report']]);
});

test('an account row opens the switch dialog; Cancel closes it with the drawer', async () => {
  const { closeDrawer, toasts } = await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  fireEvent.press(screen.getByRole('button', { name: 'cashier' }));
  await settleScreen();
  expect(screen.getByText('Switch account')).toBeOnTheScreen();
  expect(screen.getByText('Please enter password to continue')).toBeOnTheScreen();

  // Confirming an empty field gives a toast and leaves the dialog open, so the user can still
  // type.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(toasts).toEqual(['Please enter password']);
  expect(screen.getByText('Switch account')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Enter your password'), 'left here');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settleScreen();
  expect(screen.queryByText('Switch account')).toBeNull();
  // Exactly one call also shows that the refused Confirm above left the drawer open.
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});

test('the switch dialog offers the fingerprint; a passed check switches with the saved password', async () => {
  const { api } = await openDrawer();
  auth.answers = [true];
  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  fireEvent.press(screen.getByRole('button', { name: 'cashier' }));
  await settleScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Log in with fingerprint' }));
  await settleScreen();
  // Name and domain are those of the pressed row, not of the current user, and no second request
  // was sent.
  expect(api.calls.map((c) => c.body)).toEqual([{ username: 'cashier', password: 'pw', domain: '127.0.0.1:8443' }]);
  await settleScreen();
  expect(screen.queryByText('Switch account')).toBeNull();
});

test('a cancelled check puts the password dialog in place of the switch dialog until OK', async () => {
  const { api } = await openDrawer();
  auth.answers = [false];
  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  fireEvent.press(screen.getByRole('button', { name: 'cashier' }));
  await settleScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Log in with fingerprint' }));
  await settleScreen();
  await settleScreen();
  expect(screen.getByText('Please enter password to login')).toBeOnTheScreen();
  expect(screen.queryByText('Switch account')).toBeNull();

  // OK dismisses only the alert. The switch dialog was merely hidden behind it, so it comes back
  // without the account being chosen again.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settleScreen();
  expect(screen.queryByText('Please enter password to login')).toBeNull();
  expect(screen.getByText('Switch account')).toBeOnTheScreen();
  expect(api.calls).toEqual([]);
});

test('without enrolled biometrics the switch dialog has no biometric button', async () => {
  // Set before opening, because the drawer asks about biometrics as soon as its state is created;
  // a later change would miss that check.
  auth.enrolled = false;
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  fireEvent.press(screen.getByRole('button', { name: 'cashier' }));
  await settleScreen();
  expect(screen.getByText('Switch account')).toBeOnTheScreen();
  // The pattern covers the button under whatever name it gives the biometric method, so it proves
  // more than the absence of the fingerprint label.
  expect(screen.queryByRole('button', { name: /^Log in with/ })).toBeNull();
});

test("Enter in the switch dialog's password field confirms, as the Confirm button does", async () => {
  const { api } = await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'admin' }));
  fireEvent.press(screen.getByRole('button', { name: 'cashier' }));
  await settleScreen();
  fireEvent.changeText(screen.getByLabelText('Enter your password'), 'typed');
  fireEvent(screen.getByLabelText('Enter your password'), 'submitEditing');
  await settleScreen();
  expect(api.calls.map((c) => c.body)).toEqual([{ username: 'cashier', password: 'typed', domain: '127.0.0.1:8443' }]);
});

describe('the Theme entry', () => {
  // The theme choice is module state and would carry over to later tests. `act` is needed because
  // a mounted drawer redraws when it changes.
  afterEach(() => act(() => themeChoice.set('light')));

  // Pairs each label with its checked state, so one comparison covers the order, the names and
  // that a single choice is checked.
  const radios = () => screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.checked]);

  test('opens three choices, Light checked; a choice applies at once, is stored and closes the dialog', async () => {
    const { prefs } = await openDrawer();
    // The version text serves as a colour probe: it belongs to the drawer, not to the dialog, so
    // its change to the dark colour shows that the screen beneath was redrawn too.
    expect(screen.getByText('Version 2.4.1')).toHaveStyle({ color: Colors.black });
    fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    await settleScreen();
    expect(radios()).toEqual([
      ['Light', true],
      ['Dark', false],
      ['As the phone', false],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(themeChoice.get()).toBe('dark');
    expect(prefs.getStringSync('themeChoice')).toBe('dark');
    expect(screen.getByText('Version 2.4.1')).toHaveStyle({ color: DarkColors.black });
    // The dialog leaves the tree a little after the press, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    await settleScreen();
    expect(radios()).toEqual([
      ['Light', false],
      ['Dark', true],
      ['As the phone', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    // Cancel closes the dialog without going back to the theme that was in use before.
    expect(themeChoice.get()).toBe('dark');
  });
});
