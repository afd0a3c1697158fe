/*
 * Renders the daily sales screen over fake services and follows what a user sees: rows that open
 * and close, the totals line, the empty list and the filter drawer. The open helper queues the
 * replies, renders the screen and returns the fakes, through which the tests read requests and
 * toasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { DailySaleReport } from './DailySalePage';
import { DAY, dailyReply } from './dailySales.fixture';
import { settle } from '../../../test-utils/settle';

// Jest hoists this call above the imports, so the factory has to load the replacement drawer
// itself instead of using an imported name.
jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

async function open(...replies: ApiReply[]) {
  const fakes = await fakeServices({ currency: 'RM' });
  // Replies are queued before rendering because the screen requests its report as it mounts.
  fakes.api.answer(...replies);
  render(<DailySaleReport services={fakes.services} />);
  return fakes;
}

describe('the daily sales screen', () => {
  it('shows one open row at a time, with its amounts under currency labels', async () => {
    await open(dailyReply([DAY, { ...DAY, dates: '2024-03-15', total_rounding: '7' }, { ...DAY, dates: null, total_transactions: null }]));
    const first = await screen.findByRole('button', { name: '2024-03-14' });
    // All three days share the tendered amount 1,240.50, and no row is open yet, so it appears
    // once per row.
    expect(screen.getAllByText('1,240.50')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '-' })).toBeTruthy();

    fireEvent.press(first);
    expect(screen.getByText('Total Rounding(RM) : ')).toBeTruthy();
    expect(screen.getByText('0.50')).toBeTruthy();
    // Promotion is the detail whose label carries no currency, unlike the rounding label above.
    expect(screen.getByText('Total Promotion : ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '2024-03-15' }));
    // The list lays its cells out again on a timer once a row changes height.
    await act(() => settle());
    // One rounding label left on screen means that opening the second day closed the first.
    expect(screen.getAllByText('Total Rounding(RM) : ')).toHaveLength(1);
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2024-03-14' })).toHaveProp('accessibilityState', { expanded: false });

    // These figures come from the reply's summary and are not added up from the rows: three rows
    // of 1,240.50 would make 3,721.50.
    expect(screen.getByText('Total Tendered: RM 2,481.00')).toBeTruthy();
    expect(screen.getByText('Total Transactions: 24')).toBeTruthy();
  });

  it('reads "No Data Found" without a totals line when the reply has no days', async () => {
    const { toasts } = await open({ status: true, message: 'No sales in this range', data: { salesCollection: [], summary: {} } });
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(/Total Tendered:/)).toBeNull();
    expect(toasts).toEqual(['No sales in this range']);
  });

  it('mounts the filter drawer while it is open, and requests again on Apply', async () => {
    const { api } = await open(dailyReply([DAY]), dailyReply([DAY]));
    await screen.findByRole('button', { name: '2024-03-14' });
    // Under the animation mock the panel never slides in, so it stays hidden from accessibility queries.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Apply Sales Report', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Apply Sales Report', hidden));
    await waitFor(() => expect(api.calls).toHaveLength(2));
    // Applying also unmounts the drawer, so its button is gone even from a query that includes
    // hidden elements.
    expect(screen.queryByText('Apply Sales Report', hidden)).toBeNull();
  });
});
