/*
 * Renders the stock screen over fake services with one queued reply, opens its only product and
 * checks the text of the detail lines. The same reply is shown under two stored countries, so only
 * the amount format differs between the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { Preferences } from '../../storage/Preferences';
import { StockReport } from './StockReportPage';
import { stockReply } from './stockReport.fixture';

// The amount helpers read `country` from the app's own store.
afterEach(() => Preferences.removeSinglePref('country'));

describe('the stock screen', () => {
  it.each([
    ['with decimals', '60', ['1,234.50', '15,431.25', '530.00', '40.00']],
    ['without decimals for country "231"', '231', ['1,234', '15,431', '530', '40']],
  ])(
    'shows the four amount lines of an open product %s, and its quantity as received',
    async (_, country, [cost, costQty, priceQty, beforeTax]) => {
      // Stored before the render, because the amounts are formatted while the lines are drawn.
      // With '231' the cost 1234.5 reads 1,234, not 1,235.
      await Preferences.setStringToSF('country', country);
      const { api, services } = await fakeServices({ currency: 'RM' });
      api.answer(stockReply(0, 'Arabica beans 1kg'));
      render(<StockReport services={services} />);
      // The row exists only once the reply has been read, so the query waits for it.
      fireEvent.press(await screen.findByRole('button', { name: 'Arabica beans 1kg' }));

      // The quantity skips the amount helper, so it is 12.5 in both cases.
      expect(screen.getByText('12.5')).toBeTruthy();
      expect(screen.getByText('SKU : ')).toBeTruthy();
      expect(screen.getByText('CF-001')).toBeTruthy();
      expect(screen.getByText('Cost(RM) : ')).toBeTruthy();
      expect(screen.getByText(cost)).toBeTruthy();
      expect(screen.getByText('Cost * Quantity(RM) : ')).toBeTruthy();
      expect(screen.getByText(costQty)).toBeTruthy();
      expect(screen.getByText('Price * Quantity(RM) : ')).toBeTruthy();
      expect(screen.getByText(priceQty)).toBeTruthy();
      expect(screen.getByText('Price(Tax-Excluded)(RM) : ')).toBeTruthy();
      expect(screen.getByText(beforeTax)).toBeTruthy();
    },
  );
});
