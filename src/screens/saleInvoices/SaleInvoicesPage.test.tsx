/*
 * Renders the sale invoices screen over fake services and checks what a user reads while the first
 * page is pending, in the closed rows, and in the opened ones. Each test queues its replies before
 * rendering and ends them with an empty page, which stops the paging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { INVOICE, invoicePage, noMoreInvoices } from './saleInvoices.fixture';
import { SaleInvoicesReport } from './SaleInvoicesPage';
import { settle } from '../../../test-utils/settle';

jest.mock('../../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../../test-utils/filterDrawerMock'));

/**
 * Its grand total differs from that of INVOICE, so the two rows cannot be mistaken for each other
 * by their amounts.
 */
const REFUNDED = { ...INVOICE, invoice_id: 'INV-1002', order_status: '1', grand_total: '0.00', return_amount: '250.00' };

describe('the sale invoices screen', () => {
  it('reads "No Data Found" while the first page loads', async () => {
    const { services, api } = await fakeServices();
    // The promise runs its callback at once, so release already holds the real resolve before the
    // screen is rendered.
    let release: (reply: ApiReply) => void = () => {};
    api.answer(new Promise<ApiReply>((resolve) => (release = resolve)), noMoreInvoices(''));
    render(<SaleInvoicesReport services={services} />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Inside act, so the state changes the reply causes are applied before the next check.
    await act(async () => release(invoicePage([INVOICE])));
    expect(await screen.findByRole('button', { name: 'INV-1001' })).toBeTruthy();
  });

  it('shows the creation time on two lines, the status badge, and a refund’s return amount', async () => {
    const { services, api } = await fakeServices();
    api.answer(invoicePage([INVOICE, REFUNDED]), noMoreInvoices(''));
    render(<SaleInvoicesReport services={services} />);
    fireEvent.press(await screen.findByRole('button', { name: 'INV-1001' }));
    // Two matches, because both invoices carry the same creation time.
    expect(screen.getAllByText('2024-03-15\n09:41:07')).toHaveLength(2);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(screen.getByText('Surcharge : ')).toBeTruthy();
    expect(screen.getByText('Debit Card Charge :')).toBeTruthy();
    expect(screen.getByText('Grand Total : ')).toBeTruthy();
    expect(screen.getByText('1,322.50')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'INV-1002' }));
    // The list lays its cells out again on a timer once a row changes height.
    await act(() => settle());
    // The refund has no grand total line, and the one of INV-1001 is gone as well: opening a row
    // closes the one opened before.
    expect(screen.queryByText('Grand Total : ')).toBeNull();
    expect(screen.getByText('Return Amount : ')).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
  });
});
