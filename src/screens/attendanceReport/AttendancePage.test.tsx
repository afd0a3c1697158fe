/*
 * Renders the attendance report with one faked page of two records and checks its badges and the
 * details of an opened row. The filter drawer is replaced by a shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { attendanceReply, CLOCK_IN } from './attendance.fixture';
import { AttendanceReport } from './AttendancePage';

jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

describe('the attendance screen', () => {
  it('marks clock-ins IN and everything else OUT, and opens a record on its date and terminal', async () => {
    const { api, services } = await fakeServices();
    // The second record has an empty direction, which must show as OUT: just `1` counts as IN.
    api.answer(attendanceReply(0, CLOCK_IN, { ...CLOCK_IN, id: '902', uname: 'Omar Haddad', in_out: '' }));
    render(<AttendanceReport services={services} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Aisha Rahman' }));
    expect(screen.getByText('IN')).toBeTruthy();
    expect(screen.getByText('OUT')).toBeTruthy();
    // Both records share a branch, so its name stands once in each row.
    expect(screen.getAllByText('Harbour Street')).toHaveLength(2);
    expect(screen.getByText('Date : ')).toBeTruthy();
    expect(screen.getByText('2024-03-15 08:58:12')).toBeTruthy();
    expect(screen.getByText('Terminal : ')).toBeTruthy();
    expect(screen.getByText('Till 2')).toBeTruthy();
  });
});
