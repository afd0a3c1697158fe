import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices } from '../../../test-utils/fakes';
import { Preferences } from '../../storage/Preferences';
import { LocaleContext } from '../../localization/LocaleContext';
import { malayTable } from '../../localization/languages/ms';
import { englishTable } from '../../localization/languages/en';
import { LoyaltyReport } from './LoyaltyReportPage';
import { loyaltyReply } from './loyalty.fixture';

// The amount helpers read `country` from the app's own store.
afterEach(() => Preferences.removeSinglePref('country'));

async function open(strings = englishTable) {
  const { api, services } = await fakeServices({ currency: 'RM' });
  api.answer(loyaltyReply(0, 'INV-1001'));
  render(
    <LocaleContext.Provider value={{ locale: { languageCode: 'en', countryCode: '' }, strings, rtl: false }}>
      <LoyaltyReport services={services} />
    </LocaleContext.Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'INV-1001' }));
}

describe('the loyalty screen', () => {
  it('shows the name and day of a movement, and its points and amounts like money when open', async () => {
    await open();
    expect(screen.getByText('Alice Tan')).toBeTruthy();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
    expect(screen.getByText('Loyalty Type : ')).toBeTruthy();
    expect(screen.getByText('Earned')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(screen.getByText('Start Point Balance(RM) : ')).toBeTruthy();
    expect(screen.getByText('90.00')).toBeTruthy();
    expect(screen.getByText('Balance Points(RM) : ')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
    expect(screen.getByText('Invoice Amount(RM) : ')).toBeTruthy();
    expect(screen.getByText('1,250.50')).toBeTruthy();
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it('shows points without decimals for country "231", and the movement type in the chosen language', async () => {
    await Preferences.setStringToSF('country', '231');
    await open(malayTable);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Diperoleh')).toBeTruthy();
  });
});
