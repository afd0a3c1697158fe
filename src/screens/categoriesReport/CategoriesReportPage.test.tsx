/*
 * Renders the categories report over faked replies and checks the chart, the open rows, the totals
 * and when the chart is hidden. The chart is replaced by a line of text listing its points, so a
 * test can read both that it is drawn and what it was given. The second test holds back a reply to
 * look at the screen while it waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { CategoriesReport } from './CategoriesReportPage';
import { categoriesReply, COFFEE } from './categories.fixture';
import { settle } from '../../../test-utils/settle';

// The doughnut is the chart component's own; here it only has to show when it is drawn and with what.
jest.mock('../../components/charts/DrawPieGraph', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DrawPieGraph: ({ points }: { points: { label: string; y: string }[] }) => (
      <Text>Chart of {points.map((p) => `${p.label}=${p.y}`).join(',')}</Text>
    ),
  };
});

jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

/**
 * Queues the replies before rendering, since the report asks for its first one on opening. A
 * promise among them keeps its request waiting until the test resolves it. The currency set here
 * appears in the labels and totals.
 */
async function open(...replies: (ApiReply | Promise<ApiReply | undefined>)[]) {
  const fakes = await fakeServices({ currency: 'RM' });
  fakes.api.answer(...replies);
  render(<CategoriesReport services={fakes.services} />);
  return fakes;
}

describe('the categories screen', () => {
  it('draws a slice per category above the table, and formats the sales of an open row and the totals', async () => {
    await open(categoriesReply([COFFEE, { ...COFFEE, category: 'Tea', total_sale: '1,234.50', gp_percentage: '20.00' }]));
    // The chart gets the sales as the reply writes them, `12.5`, while the open row below shows
    // them as `12.50`.
    expect(await screen.findByText('Chart of Coffee=12.5,Tea=1,234.50')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    expect(screen.getByText('Total Sales(RM) : ')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('GP(%) : ')).toBeTruthy();
    expect(screen.getByText('34.50')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tea' }));
    // A string query matches a whole text, so the chart's line, which also contains this amount,
    // does not count as a match.
    expect(await screen.findByText('1,234.50')).toBeTruthy();

    // The total covers both categories: 12.50 and 1,234.50 make 1,247.00.
    expect(screen.getByText('Total Sales: RM 1,247.00')).toBeTruthy();
    expect(screen.getByText('Total Sold: 57')).toBeTruthy();
  });

  it('hides the chart while a reply is awaited and when the reply has no categories', async () => {
    let release: (reply: ApiReply) => void = () => {};
    // The promise runs its function at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<ApiReply>((resolve) => (release = resolve));
    const { toasts } = await open(categoriesReply([COFFEE]), held);
    expect(await screen.findByText('Chart of Coffee=12.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Apply CategoryReport', { includeHiddenElements: true }));
    // Lets the applied filter start its request. The reply is still held, so the earlier chart
    // must be gone already.
    await act(() => settle());
    expect(screen.queryByText(/Chart of/)).toBeNull();

    // An empty collection gives no points and the empty summary no totals line, so neither may
    // come back when loading ends.
    await act(async () => release({ status: true, message: 'No records found', data: { salesCollection: [], summary: {} } }));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(/Chart of/)).toBeNull();
    expect(screen.queryByText(/Total Sales:/)).toBeNull();
    expect(toasts).toEqual(['No records found']);
  });
});
