/*
 * Checks the text that `shareDashboard` sends and the toast that follows each outcome. A real
 * `DashboardPageState` is loaded on fake services, and its snapshot is shared through a mocked
 * `sharer`, so no share sheet opens.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { englishTable } from '../../localization/languages/en';
import { sharer } from '../../platform/share';
import { cumulativeReply, dashboardReply, session } from './dashboard.fixture';
import { shareDashboard } from './dashboardMessage';
import { CUMULATIVE_ENDPOINT, DASHBOARD_ENDPOINT, DashboardPageState } from './dashboardState';
import { settle } from '../../../test-utils/settle';

// Jest lifts this call above the imports, so the `sharer` imported above is already the mock.
jest.mock('../../platform/share', () => ({ sharer: { shareText: jest.fn(), shareFile: jest.fn() } }));
const shareText = jest.mocked(sharer.shareText);

async function shownDashboard() {
  // The clock is fixed on 15 March, which makes the Yesterday tab cover 14 March.
  const fakes = await fakeServices(session(), '2024-03-15T10:30:00');
  fakes.api.fallback = (endpoint) =>
    endpoint === DASHBOARD_ENDPOINT ? dashboardReply() : endpoint === CUMULATIVE_ENDPOINT ? cumulativeReply : undefined;
  const dashboard = new DashboardPageState(fakes.services);
  await dashboard.start();
  dashboard.selectTab(1);
  // The tab's figures are asked for in the background.
  await settle();
  return { ...fakes, dashboard };
}

describe("sharing the dashboard's figures", () => {
  it('sends the chain, the tab with its range and the six cards on one line each, asking nothing more', async () => {
    const { services, api, dashboard } = await shownDashboard();
    // Counted after loading has finished, so the check at the end sees only requests made by
    // sharing.
    const requests = api.calls.length;
    shareText.mockResolvedValue('shared');
    await shareDashboard(services, dashboard.snapshot(), englishTable);
    // On screen the last three cards break the line before the bracket; here name and bracket must
    // share one line.
    expect(shareText).toHaveBeenCalledWith(
      'Dashboard',
      [
        'localhost:8443',
        'Dashboard - Yesterday',
        '2024-03-14 00:00:00 to 2024-03-14 23:59:59',
        '',
        'Total Tendered: RM 1,234.50',
        'Total Transactions: 42',
        'Average Sales: RM 29.39',
        'Top Performance employee: Robin Hale (RM 800.00)',
        'Hot Category: Coffee (30.000)',
        'Best Selling Product: Flat White (12.500)',
      ].join('\n'),
    );
    expect(api.calls).toHaveLength(requests);
  });

  // Only 'copied' and 'failed' need a message; after 'shared' or 'cancelled' the list of toasts
  // stays empty.
  it.each([
    ['copied', ['Figures copied to the clipboard']],
    ['failed', ['Could not share']],
    ['shared', []],
    ['cancelled', []],
  ] as const)('tells the user when it was %s', async (outcome, toasts) => {
    const fakes = await shownDashboard();
    shareText.mockResolvedValue(outcome);
    await shareDashboard(fakes.services, fakes.dashboard.snapshot(), englishTable);
    expect(fakes.toasts).toEqual(toasts);
  });
});
