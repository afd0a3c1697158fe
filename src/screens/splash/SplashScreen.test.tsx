import { act, render } from '@testing-library/react-native';
import { MyApp } from '../../../App';
import { SPLASH_MS } from '../../config/settings';
import { firstRoute } from '../../navigation';
import { Preferences } from '../../storage/Preferences';

// The other screens' code never arrives: the first screen is chosen without it.
jest.mock('../../screensChunk', () => ({ loadScreens: () => new Promise(() => {}) }));

const account = { id: 1, domainName: 'shop.example', username: 'admin', password: 'ZGVtbw==' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash reads the saved accounts without the other screens and leaves for them four seconds after', async () => {
  await Preferences.init();
  await Preferences.setStringToSF('user_account', JSON.stringify([account]));
  render(<MyApp />);
  // The reads take a few turns of the event loop and no time.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS - 1));
  expect(firstRoute.get()).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(firstRoute.get()).toBe('/Accounts');
});
