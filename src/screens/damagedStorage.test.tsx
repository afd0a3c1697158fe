/*
 * Puts each damaged value under each remembered key and checks that the app still starts. The
 * first suite runs the splash alone and looks at where it navigates. The second lays one damaged
 * key over a working session, renders the whole dashboard and checks that loading ends without raw
 * values leaking into toasts.
 */
import { SESSION_KEYS } from '../../test-utils/session.fixture';
// Every key the app remembers, holding what a damaged or tampered store may hold: the app still opens, on
// the screen where what is left of it is usable.
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { fakeServices } from '../../test-utils/fakes';
import { LocaleRoot } from '../localization/LocaleRoot';
import { lightTheme } from '../theme/lightTheme';
import { cumulativeReply, dashboardReply, session } from './dashboard/dashboard.fixture';
import { Dashboard } from './dashboard/DashboardPage';
import { SplashState } from './splash/splashState';
import { settle } from '../../test-utils/settle';

const KEYS = [...SESSION_KEYS, 'saveBaseURL', 'user_account', 'filters', 'SelectedLanguageCode'];
/**
 * The values cover empty text, JSON that breaks off, valid JSON of the wrong shape, and a text of
 * 200,000 characters.
 */
const DAMAGED = ['', '{', '[1,', 'null', '42', '"text"', '{"a":1}', '[null]', '[{"id":{}}]', 'x'.repeat(200_000)];

describe.each(KEYS)('a damaged "%s"', (key) => {
  // Fake timers let the test step over the splash's wait instead of sitting through four seconds
  // for every pair of key and value.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the first 12 characters go into the test title, which keeps the huge value out of it; the
  // test itself gets the full value.
  it.each(DAMAGED.map((v) => [v.slice(0, 12), v]))('(%j) leaves the splash for the login screen', async (_, value) => {
    const { services, nav } = await fakeServices({ [key]: value });
    await new SplashState(services).start();
    jest.advanceTimersByTime(4000);
    // Any stored token text is a session; the back office then tells whether it still holds.
    expect(nav.calls).toEqual([['replaceAll', key === 'api_token' ? '/Dashboard' : '/Login']]);
  });
});

const Stack = createNativeStackNavigator();

describe.each(KEYS.filter((k) => k !== 'api_token'))('a signed-in session with a damaged "%s"', (key) => {
  // The slice drops the first and last of the ten values, the empty text and the huge one, leaving
  // eight.
  it.each(DAMAGED.slice(1, 9).map((v) => [v]))('(%j) opens the dashboard, which ends its overlay', async (value) => {
    // The damaged key is spread in last on purpose: it has to overwrite the good value the session
    // or the lines above gave it.
    const { services, api, toasts } = await fakeServices({
      ...session(),
      api_token: 'tok',
      saveBaseURL: 'https://a.example/api/',
      [key]: value,
    });
    api.fallback = (endpoint) => (endpoint.includes('cumulative') ? cumulativeReply : dashboardReply());
    render(
      <LocaleRoot>
        <PaperProvider theme={lightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/Dashboard">{() => <Dashboard services={services} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </LocaleRoot>,
    );
    await act(() => settle(10));
    expect(screen.queryByRole('progressbar', { name: 'Loading', includeHiddenElements: true })).toBeNull();
    // Toasts as such are allowed here; they just must not show an unformatted value such as
    // "undefined" or "[object Object]".
    expect(toasts.filter((t) => /undefined|null|NaN|\[object/.test(t))).toEqual([]);
  });
});
