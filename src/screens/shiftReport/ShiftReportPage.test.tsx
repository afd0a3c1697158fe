/*
 * Renders the shift list on fake services and follows the two presses a row offers: the row itself
 * opens its details in place, while the opening time leads to the shift details screen. The fake
 * navigator records its calls, which shows which press navigates.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { ShiftReport } from './ShiftReportPage';
import { SHIFT, shiftReply } from './shiftReport.fixture';

jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

describe('the shift screen', () => {
  it('opens a row by tapping it and the details by tapping its opening time', async () => {
    const { api, services, nav } = await fakeServices({ currency: 'RM' });
    // An offset of 0 means no further page; the null register tests both the blank terminal line
    // and the null passed on below.
    api.answer(shiftReply(0, { ...SHIFT, register: null }));
    render(<ShiftReport services={services} />);
    const row = await screen.findByRole('button', { name: '2024-03-15 08:00:00' });
    // The opening time is a link of its own beside the row's button, not one nested inside it.
    expect(within(row).queryByRole('link')).toBeNull();
    expect(screen.getByText('Sales(RM)')).toBeTruthy();
    expect(screen.getByText('1,237.50')).toBeTruthy();

    fireEvent.press(row);
    expect(screen.getByText('Transactions : ')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('Harbour Street')).toBeTruthy();
    expect(screen.getByText('2024-03-15 16:00:00')).toBeTruthy();
    // A shift without a register names no terminal.
    expect(screen.getByText('Terminal Name : ')).toBeTruthy();
    // Opening the row must not navigate.
    expect(nav.calls).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Shift Details 2024-03-15 08:00:00' }));
    // The date is the range of the list's request, not the shift's own opening and closing times.
    expect(nav.calls).toEqual([
      [
        'pushScreen',
        'ShiftReportDetails',
        {
          shiftId: '41',
          date: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
          shown: { openTime: '2024-03-15 08:00:00', branch: 'Harbour Street', terminal: null },
        },
      ],
    ]);
    // Pressing the link leaves the row open, so the press did not also toggle the row.
    expect(row).toHaveProp('accessibilityState', { expanded: true });
  });
});
