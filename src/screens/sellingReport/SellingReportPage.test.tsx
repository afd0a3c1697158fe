/*
 * Renders the selling-fast screen on fake services and checks what a user sees: the empty state
 * before the first reply, a row with its opened details, the totals line and the two tabs. Replies
 * are queued before the render, because the screen asks for its report by itself once mounted.
 * Applying a filter takes one press, as a mock stands in for the drawer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { product, sellingReply } from './selling.fixture';
import { SellingReport } from './SellingReportPage';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

async function open(...replies: (ApiReply | Promise<ApiReply>)[]) {
  const fakes = await fakeServices({ currency: 'RM' });
  fakes.api.answer(...replies);
  render(<SellingReport services={fakes.services} />);
  return fakes;
}

describe('the selling-fast screen', () => {
  it('reads "No Data Found" without a progress indicator until the first reply', async () => {
    // The promise runs its executor at once, so release is already the real resolver when open()
    // queues the promise; the empty function only gives the variable a first value.
    let release: (reply: ApiReply) => void = () => {};
    await open(new Promise<ApiReply>((resolve) => (release = resolve)));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release(sellingReply([product(1)])));
    expect(await screen.findByRole('button', { name: 'Product 1' })).toBeTruthy();
  });

  it('shows quantities with a decimal place, details with an empty SKU, and the totals', async () => {
    // The quantities cover both directions: '4' gains a decimal place and '2.50' loses its
    // trailing zero. The sold total stays 57, not 6.5, because it comes from the reply's summary
    // and not from the rows.
    await open(sellingReply([product(1, { final_qty: '4', sku: undefined }), product(2, { final_qty: '2.50' })]));
    fireEvent.press(await screen.findByRole('button', { name: 'Product 1' }));
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('SKU : ')).toBeTruthy();
    expect(screen.getByText('GP(%) : ')).toBeTruthy();
    expect(screen.getByText('Total Sales(RM) : ')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.getByText('Total Sales: RM 2,469.00')).toBeTruthy();
    expect(screen.getByText('Total Sold: 57')).toBeTruthy();
  });

  it('shows the bars on the chart tab and returns to the table when a filter is applied', async () => {
    await open(sellingReply([product(1)]), sellingReply([product(2)]));
    await screen.findByRole('button', { name: 'Product 1' });
    fireEvent.press(screen.getByRole('tab', { name: 'Chart Data' }));
    expect(await screen.findByRole('image', { name: 'Total Sold' })).toBeTruthy();
    expect(screen.queryByText('Product Name')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The label carries CategoryReport because that is the page name sellingFast declares.
    // Applying uses up the second queued reply, hence Product 2.
    fireEvent.press(await screen.findByText('Apply CategoryReport', { includeHiddenElements: true }));
    expect(await screen.findByRole('button', { name: 'Product 2' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Report Data' })).toHaveProp('accessibilityState', { selected: true });
  });
});
