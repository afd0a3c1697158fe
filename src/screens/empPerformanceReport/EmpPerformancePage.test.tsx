/*
 * Renders the employee performance report against fake services with one prepared reply, then uses
 * it as a person would: open the row, read its amounts, follow the name. Navigation is recorded in
 * nav.calls, which shows which press leaves the screen and with what parameters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { EMPLOYEE, performanceReply } from './empPerformance.fixture';
import { EmpPerformanceReport } from './EmpPerformancePage';

jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

describe('the employee performance screen', () => {
  it('opens a row by tapping it, with seven amounts under currency labels, and the details by the name', async () => {
    const { api, services, nav } = await fakeServices({ currency: 'RM' });
    // The reply is queued before rendering, so it is there when the screen asks for its report.
    api.answer(performanceReply(EMPLOYEE));
    render(<EmpPerformanceReport services={services} />);
    const row = await screen.findByRole('button', { name: 'Aisha Rahman' });
    // The name is a link of its own beside the row's button, not one nested inside it.
    expect(within(row).queryByRole('link')).toBeNull();
    fireEvent.press(row);
    expect(screen.getByText('Sales(RM)')).toBeTruthy();
    expect(screen.getByText('2,310.00')).toBeTruthy();
    for (const [label, amount] of [
      ['Total Cost(RM) : ', '1,120.40'],
      ['Net Sales(RM) : ', '2,253.00'],
      ['Total Discount(RM) : ', '35.00'],
      ['Tax(RM) : ', '135.18'],
      ['Total Promotion(RM) : ', '12.00'],
      ['Total GP(RM) : ', '1,132.60'],
      ['Item Voucher(RM) : ', '10.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
    // Opening a row must not navigate; this also gives the link press below an empty list to start
    // from.
    expect(nav.calls).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Performance Details Aisha Rahman' }));
    expect(nav.calls).toEqual([
      ['pushScreen', 'PerformanceReportDetails', { employeeId: '12', date: '2024-03-15 00:00:00 to 2024-03-15 23:59:59', branchId: null }],
    ]);
    // Still expanded: pressing the link did not also count as a second press on the row, which
    // would have closed it.
    expect(row).toHaveProp('accessibilityState', { expanded: true });
  });
});
