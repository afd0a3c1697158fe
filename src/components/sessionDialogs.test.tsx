/*
 * Checks what becomes of open dialogs when a request is refused for its token. The client built
 * here answers each call with a refusal, which starts endSession through onUnauthorized; that has
 * to close both dialogs, clear the token and move to the accounts screen. The dialogs are opened
 * through shared objects outside React and drawn by the two hosts, so the hosts must be rendered
 * before anything can be seen.
 */
import { AppIcon } from './AppIcon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { FakeNavigator, memoryPrefs } from '../../test-utils/fakes';
import { ApiProvider } from '../client/ApiProvider';
import { lightTheme } from '../theme/lightTheme';
import { alertDialog, showAlertDialog } from '../state/alertDialog';
import { MAX_REPLY_BYTES } from '../config/settings';
import { AlertDialogHost } from './AlertDialogHost';
import { dateRangePicker } from '../state/dateRangePicker';
import { DateRangePickerHost } from './DateRangePickerHost';
import { endSession } from '../session/endSession';
import { settleScreen } from '../../test-utils/settle';

beforeAll(() => Font.loadAsync(AppIcon.font));
// The alert dialog's state is shared by the tests, and the last test's button actions are mocks
// that close nothing, so it is closed here.
afterEach(() => alertDialog.close());

/** A client whose back office refuses the token of every request. */
async function refusingClient() {
  const { prefs } = await memoryPrefs({ api_token: 'tok', user_details: '{}' });
  const nav = new FakeNavigator();
  // The refusal is in the body: the HTTP status below is 200, and only the status field of the
  // JSON says 401.
  const body = new TextEncoder().encode('{"status":401}');
  const response = { status: 200, headers: { get: () => 'application/json' }, arrayBuffer: async () => body.buffer };
  const api = new ApiProvider({
    prefs,
    isOnline: async () => true,
    toast: () => {},
    fetch: async () => response as unknown as Response,
    timeoutMs: 1000,
    maxReplyBytes: MAX_REPLY_BYTES,
    // The outcome of endSession is not handed back to the client, so apiCall may answer before the
    // session has ended; the test therefore settles the screen before it looks.
    onUnauthorized: () => void endSession({ prefs, nav }, '/Accounts'),
    log: () => {},
  });
  api.currentBaseURL = 'https://localhost:8443/api/';
  return { api, nav, prefs };
}

function hosts() {
  render(
    <PaperProvider theme={lightTheme}>
      <AlertDialogHost />
      <DateRangePickerHost />
    </PaperProvider>,
  );
}

test('a refused token closes the confirmation dialog and the range picker before the saved accounts open', async () => {
  const { api, nav, prefs } = await refusingClient();
  hosts();
  const yes = jest.fn();
  // Starts with a settled promise because TypeScript cannot tell that the callback given to act
  // has run before the variable is read.
  let picked: Promise<unknown> = Promise.resolve();
  act(() => {
    showAlertDialog({
      title: 'Logout',
      message: 'Are you sure?',
      first: { label: 'Yes', action: yes },
      second: { label: 'No', action: alertDialog.close },
    });
    // Months count from 0, so this is 1 to 2 March 2024.
    picked = dateRangePicker.open(new Date(2024, 2, 1), new Date(2024, 2, 2));
  });
  // Taken while the dialog is still open, so that its button can be pressed after the session has
  // ended.
  const dialog = alertDialog.current();
  expect(await screen.findByText('Save')).toBeOnTheScreen();

  await act(async () => {
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unauthorized' });
  });
  await settleScreen();

  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(screen.queryByText('Save')).toBeNull();
  // The picker's promise must settle, with no range, when it is closed from outside; left pending,
  // it would keep its caller waiting and this test would time out.
  await expect(picked).resolves.toBeUndefined();
  // Compares the whole list of calls, so a second navigation would fail too.
  expect(nav.calls).toEqual([['replaceAll', '/Accounts']]);
  expect(await prefs.getStringValuesSF('api_token')).toBeUndefined();
  // A press that comes late, from the dialog as it was drawn, runs nothing on the cleared session.
  if (dialog) alertDialog.press(dialog.first);
  expect(yes).not.toHaveBeenCalled();
});

test('the dialog buttons run their actions while the dialog is open', async () => {
  hosts();
  const yes = jest.fn();
  const no = jest.fn();
  act(() =>
    showAlertDialog({
      title: 'Logout',
      message: 'Are you sure?',
      first: { label: 'Yes', action: yes },
      second: { label: 'No', action: no },
    }),
  );
  // The mock action leaves the dialog open, which is why "Yes" can still be found and pressed
  // next.
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 1]);
});
