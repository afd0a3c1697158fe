/*
 * Renders the page with fake services and checks what a user would see. The opening helper queues
 * the replies in the order the page will ask for them: the cash reply for the first tab, then
 * those for the tabs a test selects. Tabs are pressed by the name shown, and pending work is
 * settled before the screen is read. The order of tab presses in a test must therefore match the
 * order of its queued replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { Colors } from '../../config/Colors';
import type { ApiReply } from '../../client/ApiProvider';
import { CASH, detailsReply, PAYMENTS, TABS, TRANSACTION } from './shiftDetails.fixture';
import { ShiftReportDetailsPage } from './ShiftReportDetailsPage';
import { settle } from '../../../test-utils/settle';

/**
 * Waiting for the net amount proves that the first reply has been drawn before a test goes on;
 * 1187.45 in the fixture is shown as 1,187.45.
 */
async function open(...replies: ApiReply[]) {
  const fakes = await fakeServices({ currency: 'RM', shifttabArray: JSON.stringify(TABS) });
  fakes.api.answer(detailsReply({ responseTab1: CASH }), ...replies);
  render(<ShiftReportDetailsPage services={fakes.services} args={{ shiftId: '41', date: null }} />);
  expect(await screen.findByText('Net Amount: 1,187.45')).toBeTruthy();
  return fakes;
}

/**
 * Takes the name as translated for the screen: the fixture sends "Transaction", but the tab is
 * found as "Transactions".
 */
async function select(tab: string) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(() => settle());
}

describe('the shift details screen', () => {
  // Both replies carry the same record, so the difference comes from the views: the credit card
  // has 0 sales invoices but a total of 80.00.
  it('lists the methods that made sales under payment sales and those that took money under payments', async () => {
    await open(detailsReply({ responseTab13: PAYMENTS }), detailsReply({ responseTab11: PAYMENTS }));
    expect(screen.getByText('Amount(RM)')).toBeTruthy();
    expect(screen.getByText('-0.05')).toBeTruthy();

    await select('Sale');
    expect(screen.getByText('Pay By Cash')).toBeTruthy();
    expect(screen.queryByText('Credit Card')).toBeNull();
    expect(screen.getByText(' Total : 1,280.00')).toBeTruthy();

    await select('Payments');
    expect(screen.getByText('Pay By Cash')).toBeTruthy();
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.queryByText('Debit Card')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Payments' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('draws pay-ins and pay-outs with their badges, and names the payment method of a transaction', async () => {
    // An empty is_amount_in is neither "0" nor "1", which makes it the case between the two
    // badges.
    const entry = { created_at: '2024-03-15 10:00:00', emp_first_name: 'Omar', reason: 'Float', Amount: '1,000.5', is_amount_in: '' };
    await open(
      detailsReply({ responseTab7: [entry, { ...entry, emp_first_name: 'Lina', is_amount_in: '0' }] }),
      detailsReply({ responseTab8: [TRANSACTION, { ...TRANSACTION, created_at: '2024-03-15 11:30:00', payment_id: '9' }] }),
    );
    await select('In/Out');
    // Only "0" is money taken out, and only "1" is drawn green.
    expect(screen.getByText('In')).toHaveStyle({ backgroundColor: Colors.deepOrangeAccent });
    expect(screen.getByText('Out')).toHaveStyle({ backgroundColor: Colors.deepOrangeAccent });
    fireEvent.press(screen.getByRole('button', { name: 'Omar' }));
    expect(screen.getByText('Amount(RM) : ')).toBeTruthy();
    expect(screen.getByText('1,000.5')).toBeTruthy();

    // The open pay-in does not leave row 0 of the transactions open.
    await select('Transactions');
    // The transaction's payment_id "3" is looked up in the reply's method list, which names it
    // Credit Card.
    fireEvent.press(screen.getByRole('button', { name: '2024-03-15 09:12:00' }));
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.getByText('Sub Total(RM) : ')).toBeTruthy();
    expect(screen.getByText('40.28')).toBeTruthy();

    // A method id the reply does not list names none.
    fireEvent.press(screen.getByRole('button', { name: '2024-03-15 11:30:00' }));
    // A single label left on screen shows that opening the second row closed the first.
    await act(() => settle());
    expect(screen.getAllByText('Payment Method : ')).toHaveLength(1);
    expect(screen.queryByText('Credit Card')).toBeNull();
  });
});
