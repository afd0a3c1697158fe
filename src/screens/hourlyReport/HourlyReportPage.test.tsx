/*
 * Renders the hourly sales screen on fake services and checks the table, the chart and the toast
 * as the user meets them. open() queues the replies in the order the screen asks for them: the
 * first for the opening load, the second for the press on Apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { Preferences } from '../../storage/Preferences';
import { HOURS, hourlyReply } from './hourly.fixture';
import { HourlyReport } from './HourlyReportPage';

// The drawer is replaced by the shared test double, whose Apply entry the first test presses.
jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

// The amount helpers read `country` from the app's own store, as they do on screen.
afterEach(() => Preferences.removeSinglePref('country'));

/**
 * No real layout happens under test, so this event is fired by hand. Without it the chart's height
 * would stay 0 and the page would never draw the chart.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 280 } } };

async function open(...replies: ApiReply[]) {
  const fakes = await fakeServices({ currency: 'RM' });
  fakes.api.answer(...replies);
  render(<HourlyReport services={fakes.services} />);
  return fakes;
}

describe('the hourly sales screen', () => {
  it('draws the chart above the hours, and removes it when a reply brings no hours', async () => {
    const { toasts } = await open(hourlyReply(HOURS), hourlyReply([], 'No sales in this range'));
    expect(await screen.findByText('09:00')).toBeTruthy();
    expect(screen.getByText('Sales(RM)')).toBeTruthy();
    expect(screen.getByText('  1,250.50')).toBeTruthy();
    fireEvent(screen.getByTestId('hourly-chart'), 'layout', layout);
    expect(await screen.findByRole('image', { name: 'Hourly Report' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Apply HourlyReport', { includeHiddenElements: true }));
    // The second reply has no hours, so there are no points left and the whole chart block goes,
    // while the reply's message becomes the toast.
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('hourly-chart')).toBeNull();
    expect(toasts).toEqual(['No sales in this range']);
  });

  it('shows the hourly amounts without decimals for the session country "231"', async () => {
    // Has to be stored before the screen renders its amounts. With "231" the amount 1,250.50 reads
    // 1,250, not 1,251, and 80.25 reads 80.
    await Preferences.setStringToSF('country', '231');
    await open(hourlyReply(HOURS));
    expect(await screen.findByText('  1,250')).toBeTruthy();
    expect(screen.getByText('  80')).toBeTruthy();
  });
});
