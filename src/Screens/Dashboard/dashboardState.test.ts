/*
 * Tests DashboardPageState without a view, on fake services seeded with stored preferences. One
 * group covers the language selection read by start(); the other covers what the drawer is given
 * and how onDrawerEvent changes it. The `opened` helper supplies that second group with a started
 * dashboard holding one session and one saved account.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { DashboardPageState } from './dashboardState';

describe('opening the dashboard', () => {
  // Each row gives a label, the stored preferences and the expected code; with nothing stored the
  // selection stays at 'en'.
  it.each([
    ['nothing stored', {}, 'en'],
    ['English(UK) stored', { SelectedLanguageCode: 'en-gb' }, 'en-gb'],
    ['Urdu stored', { SelectedLanguageCode: 'ur' }, 'ur'],
  ])('with %s puts the check mark on %s, dialog closed', async (_, stored: Record<string, string>, code) => {
    const { services } = await fakeServices(stored);
    const dashboard = new DashboardPageState(services);
    await dashboard.start();
    expect(dashboard.languageDialog.snapshot()).toEqual({ visible: false, selection: code });
  });

  it('ignores the stored choice once the dashboard has closed', async () => {
    const { services } = await fakeServices({ SelectedLanguageCode: 'th' });
    const dashboard = new DashboardPageState(services);
    // start() is left pending on purpose, so that close() comes before the stored 'th' can be
    // applied. Awaiting start() first would leave the selection at 'th' instead of 'en'.
    const started = dashboard.start();
    dashboard.close();
    await started;
    expect(dashboard.languageDialog.snapshot().selection).toBe('en');
  });
});

describe('what the dashboard holds for the navigation drawer', () => {
  const SESSION_URL = 'https://localhost:8443/api/';
  const OTHER_URL = 'https://127.0.0.1:8443/api/';
  const account = (username: string) => ({ id: 1, domainName: 'localhost:8443', username, password: 'cHc=' });
  // user_details and MenusList are stored as JSON text, so the reading and parsing done by the
  // dashboard's helpers are exercised too.
  const session = (username: string, menu: string) => ({
    user_details: JSON.stringify({ id: 1, username }),
    MenusList: JSON.stringify([{ id: '1', name: menu, page: 'sales', sub_array: [] }]),
  });

  async function opened() {
    const fakes = await fakeServices({ ...session('admin', 'Sales Report'), saveBaseURL: SESSION_URL, user_account: JSON.stringify([account('admin')]) });
    const dashboard = new DashboardPageState(fakes.services);
    await dashboard.start();
    return { ...fakes, dashboard };
  }
  // onDrawerEvent returns nothing to await, so a zero timer lets the promise chains it started run
  // out before the asserts.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reads the session user, menus and saved accounts, and makes the session domain the one to come back to', async () => {
    const { dashboard, api } = await opened();
    expect(dashboard.snapshot()).toMatchObject({ userName: 'admin', accounts: [account('admin')], overlay: false, drawerOpen: false });
    expect(dashboard.snapshot().menus.map((m) => m.name)).toEqual(['Sales Report']);
    expect(api.currentBaseURL).toBe(SESSION_URL);
    // getBasicDetails copies the current address here after setDefaultBaseURL, so both end up as
    // the saved session address.
    expect(api.previousBaseURL).toBe(SESSION_URL);
  });

  it('covers itself on "show", uncovers on "close", and reads the accounts again on "refreshList"', async () => {
    const { dashboard, prefs } = await opened();
    dashboard.onDrawerEvent('show');
    expect(dashboard.snapshot().overlay).toBe(true);
    dashboard.onDrawerEvent('close');
    expect(dashboard.snapshot().overlay).toBe(false);
    // Written before the event, because 'refreshList' is what makes the dashboard read the
    // accounts again.
    await prefs.setStringToSF('user_account', JSON.stringify([account('admin'), account('cashier')]));
    dashboard.onDrawerEvent('refreshList');
    await settle();
    expect(dashboard.snapshot().accounts).toEqual([account('admin'), account('cashier')]);
  });

  it('reloads for the new account on "refreshDashboard", then uncovers', async () => {
    const { dashboard, prefs, api } = await opened();
    // The overlay goes up first, so the later `overlay: false` shows that the refresh itself took
    // it down.
    dashboard.onDrawerEvent('show');
    for (const [key, value] of Object.entries({ ...session('cashier', 'Shift Report'), saveBaseURL: OTHER_URL })) await prefs.setStringToSF(key, value);
    dashboard.onDrawerEvent('refreshDashboard');
    await settle();
    expect(dashboard.snapshot()).toMatchObject({ userName: 'cashier', overlay: false });
    expect(dashboard.snapshot().menus.map((m) => m.name)).toEqual(['Shift Report']);
    expect(api.previousBaseURL).toBe(OTHER_URL);
  });
});
