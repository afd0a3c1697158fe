/*
 * Tests the account list's logic without rendering: the fakes record navigation and toasts, and
 * the dialog's buttons are run by calling their actions. The alert dialog is shared by the tests,
 * so it is closed after each one.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { alertDialog } from '../../state/alertDialog';
import { AccountListState } from './accountListState';
import { settle } from '../../../test-utils/settle';

const account = (username: string, domainName = 'localhost:8443') => ({ id: 1, domainName, username, password: 'cHc=' });

/**
 * Seeds a token and filters beside the accounts, so that ending the session has something to
 * clear, and returns once the accounts are loaded.
 */
async function setup(saved: unknown[]) {
  const fakes = await fakeServices({ user_account: JSON.stringify(saved), api_token: 'tok', filters: '{}' });
  const logic = new AccountListState(fakes.services);
  await logic.getAllLoginUsers();
  return { ...fakes, logic };
}

afterEach(() => alertDialog.close());

// The spaces are in the saved values; they are trimmed when the account is opened.
test('opens a saved account with its trimmed user name and domain', async () => {
  const { logic, nav } = await setup([account(' admin ', ' localhost:8443 ')]);
  logic.open(logic.snapshot().accounts[0]);
  expect(nav.calls).toEqual([['pushScreen', 'LoginWithPassword', { username: 'admin', domain: 'localhost:8443' }]]);
});

test('adds another account through the login screen, not over a session', async () => {
  const { logic, nav } = await setup([account('admin')]);
  logic.addAnother();
  expect(nav.calls).toEqual([['pushScreen', 'LoginScreen', { mode: 'addAccountWithLogin', overSession: false }]]);
});

test('removing the last account asks first, then clears the session and opens the login screen', async () => {
  const { logic, prefs, toasts, nav } = await setup([account('admin')]);
  logic.askRemove(logic.snapshot().accounts[0]);
  const dialog = alertDialog.current();
  expect(dialog).toMatchObject({ title: 'Remove account', message: "Press 'Confirm' to remove account" });
  expect([dialog?.first.label, dialog?.second?.label]).toEqual(['Confirm', 'Cancel']);

  // The action returns no promise to await, so the test settles to let the removal, the reload and
  // the end of the session run through.
  dialog?.first.action();
  await settle();
  await settle();
  // An empty list is stored in place of the account, while the token below is gone altogether.
  expect(await prefs.getStringValuesSF('user_account')).toBe('[]');
  expect(toasts).toEqual(['Account removed']);
  expect(alertDialog.current()).toBeNull();
  expect(logic.snapshot().accounts).toEqual([]);
  expect(await prefs.getStringValuesSF('api_token')).toBeUndefined();
  // The login screen replaces the whole stack, so there is no way back to the emptied list.
  expect(nav.calls).toEqual([['replaceAll', '/Login']]);
});

test('cancel closes the dialog and keeps the account', async () => {
  const { logic, prefs, nav } = await setup([account('admin'), account('demo')]);
  logic.askRemove(logic.snapshot().accounts[1]);
  // Cancel is the second button; it must leave both the shown and the stored accounts alone.
  alertDialog.current()?.second?.action();
  expect(alertDialog.current()).toBeNull();
  expect(logic.snapshot().accounts).toHaveLength(2);
  expect(JSON.parse((await prefs.getStringValuesSF('user_account')) ?? '')).toHaveLength(2);
  expect(nav.calls).toEqual([]);
});
