import { render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { CustomerReport } from './CustomerReportPage';

describe('the customer screen', () => {
  it('shows one line per day that does not open, amounts formatted and absent members as "-"', async () => {
    const { api, services } = await fakeServices({ currency: 'RM' });
    api.answer({
      status: true,
      message: null,
      data: { salesCollection: [{ dates: '2024-03-14', total_sale: '1240.5', total_transactions: '3' }, { total_sale: null }] },
    });
    render(<CustomerReport services={services} />);
    expect(await screen.findByText('2024-03-14')).toBeTruthy();
    expect(screen.getByText('Total\nSpendings(RM)')).toBeTruthy();
    expect(screen.getByText('1,240.50')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // The second row lacks both its day and its count, hence two dashes; its null amount reads
    // "0.00" instead.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '2024-03-14' })).toBeNull();
  });
});
