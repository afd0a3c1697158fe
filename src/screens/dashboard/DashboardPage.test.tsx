/*
 * Renders the dashboard inside the providers and navigator it needs and drives it as a user would:
 * choosing a language, pressing cards and switching the comparison on. Fake services answer
 * requests by endpoint, and their preferences show what was stored. The app's locale is shared
 * between the tests, so it is set back to English after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { fakeServices } from '../../../test-utils/fakes';
import { setAppLocale } from '../../localization/appLocale';
import { japaneseTable } from '../../localization/languages/ja';
import { localeFor } from '../../localization/locale';
import { LocaleRoot } from '../../localization/LocaleRoot';
import { lightTheme } from '../../theme/lightTheme';
import { ALL_MENUS, cumulativeReply, dashboardReply, session } from './dashboard.fixture';
import { CUMULATIVE_ENDPOINT, DASHBOARD_ENDPOINT } from './dashboardState';
import { Dashboard } from './DashboardPage';

const Stack = createNativeStackNavigator();

/** The dashboard as the only screen of a stack, as after a login. */
function renderOnStack(page: () => ReactNode) {
  // The page is passed as a function child, so each test can close over its own fake services.
  render(
    <LocaleRoot>
      <PaperProvider theme={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/Dashboard">{page}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </LocaleRoot>,
  );
}

// The language test ends in Japanese; without this reset the tests after it would look for English
// labels in vain.
afterEach(() => act(() => setAppLocale(localeFor('en'))));

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
/**
 * Returns the labels of all marked rows, so comparing with a one-element list also proves that no
 * second language is marked.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

it('picks a language in the dialog: the mark moves at once, Cancel keeps it, DONE switches', async () => {
  const { services, prefs } = await fakeServices();
  renderOnStack(() => <Dashboard services={services} />);
  await act(async () => {}); // the stored choice is read as the dashboard opens
  expect(screen.getByText('Dashboard')).toBeTruthy();

  open();
  expect(screen.getAllByRole('radio')).toHaveLength(12);
  // Nothing is stored yet, so the mark starts on English(US).
  expect(checked()).toEqual(['English(US)']);
  fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
  expect(checked()).toEqual(['日本語']);
  expect(screen.getAllByTestId('check-mark')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  expect(screen.getByText('Dashboard')).toBeTruthy();
  // Cancel closes the dialog without storing or switching anything: the title is still English and
  // the language key is still unset.
  expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBeUndefined();

  open();
  // The mark is nevertheless where it was left, on Japanese, so DONE can confirm it without
  // another pick.
  expect(checked()).toEqual(['日本語']);
  // The async act lets the work started by DONE finish before the new title and the stored code
  // are checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  expect(screen.getByText(japaneseTable.dashboardCap)).toBeTruthy();
  expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBe('ja');
});

it('lets the cards of reports the user may open open them; placeholder cards are no buttons', async () => {
  // Daily sales, but neither sale invoices nor performance, categories or selling fast.
  const menus = [{ ...ALL_MENUS[0], sub_array: [ALL_MENUS[0].sub_array[0]] }];
  const fakes = await fakeServices(session(menus));
  // Answers depend on the endpoint alone, so the test does not rely on the order or number of the
  // dashboard's requests.
  fakes.api.fallback = (endpoint) =>
    endpoint === DASHBOARD_ENDPOINT ? dashboardReply() : endpoint === CUMULATIVE_ENDPOINT ? cumulativeReply : undefined;
  // The spy is set up before anything is pressed, so it can prove that the placeholder card opened
  // nothing.
  const push = jest.spyOn(fakes.nav, 'pushNamed');
  renderOnStack(() => <Dashboard services={fakes.services} />);

  const transactions = await screen.findByRole('button', { name: 'Today Transactions' });
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.getByText('RM xx.xx')).toBeTruthy();
  // Average sales still shows its amount, while cards such as the tendered one show a pattern of x
  // in place of theirs.
  expect(screen.getByText('RM 29.39')).toBeTruthy();
  expect(screen.getAllByText('xxx\n(xx.xxx)')).toHaveLength(2);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toEqual(
    expect.arrayContaining(['Today Tendered', 'Average Sales', 'Hot Category']),
  );

  fireEvent.press(screen.getByText('RM xx.xx'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(transactions);
  // The card hands over the dashboard's range as one text, start and end joined by " to ", the
  // form in which the daily sales report takes its range.
  expect(push).toHaveBeenCalledWith('/daily_report', { rangeText: '2024-03-15 00:00:00 to 2024-03-15 23:59:59' });
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

it('compares with the previous period once switched on: each money and count card says its change, in words too', async () => {
  const fakes = await fakeServices(session());
  // These figures give one case of each kind. Tendered goes from 1,141.00 to 1,234.50, a rise of
  // 93.50 or 8.2 percent; transactions go from 50 to 42, a fall of 8 or 16.0 percent; average
  // sales stay at 29.39.
  const yesterday = dashboardReply({ total_tendered: '1,141.00', total_transactions: '50', average_sales: '29.39' });
  // The dashboard endpoint serves both periods, so the start time in the body tells them apart: 14
  // March is the day before the shown 15 March and gets the older figures.
  fakes.api.fallback = (endpoint, body) =>
    endpoint === CUMULATIVE_ENDPOINT ? cumulativeReply : body.start_date_time === '2024-03-14 00:00:00' ? yesterday : dashboardReply();
  renderOnStack(() => <Dashboard services={fakes.services} />);
  const compare = await screen.findByRole('switch', { name: 'Compare with previous period' });
  // Waiting for the amount makes sure the figures are loaded, so the missing arrows below mean
  // that the comparison is off and not merely late.
  await screen.findByText('RM 1,234.50');
  expect(compare.props.value).toBe(false);
  expect(screen.queryByText(/[▲▼]/)).toBeNull();

  await act(async () => fireEvent(compare, 'valueChange', true));
  // The accessibility label spells out the direction that the visible text gives only as an arrow.
  expect(await screen.findByLabelText('up 8.2 percent on the previous period')).toHaveTextContent('▲ 8.2 %');
  expect(screen.getByLabelText('down 16.0 percent on the previous period')).toHaveTextContent('▼ 16.0 %');
  expect(screen.getByLabelText('no change on the previous period')).toHaveTextContent('no change');
  // The choice is stored as the text "true", since these preferences hold strings.
  expect(await fakes.prefs.getStringValuesSF('compareWithPreviousPeriod')).toBe('true');
});
