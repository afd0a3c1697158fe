/*
 * Renders the details page over fake services and follows one request from the covering overlay to
 * an opened product. The reply is a promise the test settles itself, which holds the loading state
 * still long enough to be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { PerformanceDetailsPage } from './PerformanceDetailsPage';

describe('the performance details screen', () => {
  it('is covered while the products load, then shows an open product with its seven lines', async () => {
    const { api, services } = await fakeServices({ currency: 'RM' });
    // Starts as an empty function because the real resolver is only assigned inside the promise
    // below.
    let release: (reply: ApiReply) => void = () => undefined;
    api.answer(new Promise((resolve) => (release = resolve)));
    render(
      <PerformanceDetailsPage
        services={services}
        args={{ employeeId: '12', date: '2024-03-01 00:00:00 to 2024-03-07 23:59:59', branchId: null }}
      />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The amounts differ once formatted, since getByText throws when a text is found more than
    // once.
    const product = {
      name: 'Flat white',
      net_sale: '84',
      sku: 'CF-014',
      final_qty: 3,
      cost: '4.5',
      total_discount: '6',
      voucher_amount: '0',
      average_sale_before_markdown: '30',
      average_sale: '28',
      total_sale: '90',
    };
    release({ status: true, message: [], data: { salesCollection: [product] } });
    // findByRole waits until the reply has been handled and the row is drawn; the press then opens
    // its details.
    fireEvent.press(await screen.findByRole('button', { name: 'Flat white' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Sales(RM)')).toBeTruthy();
    // Amounts gain two decimals, "4.5" as "4.50", while the quantity 3 stays "3".
    for (const [label, value] of [
      ['SKU : ', 'CF-014'],
      ['Total Sold : ', '3'],
      ['Cost/Item : ', '4.50'],
      ['Total Product Discount(RM) : ', '6.00'],
      ['Item Voucher(RM) : ', '0.00'],
      ['Average Sales(Before Discount)(RM) : ', '30.00'],
      ['Average Sales(RM) : ', '28.00'],
      ['Total Sales(Before Discount)(RM) : ', '90.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});
