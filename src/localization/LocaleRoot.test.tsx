/*
 * Drives a language change through the real provider and a two-screen stack, checking both what is
 * drawn and what is stored. The screens read the table through context while the tests change the
 * locale from outside React, so a redraw proves that the store reaches mounted views. One
 * language's table is made to fail, to show that a failed switch leaves everything as it was.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { memoryPrefs } from '../../test-utils/fakes';
import { appLocale, changeLanguage, setAppLocale } from './appLocale';
import { Languages } from './currentTable';
import { urduTable } from './languages/ur';
import { localeFor } from './locale';
import { LocaleRoot } from './LocaleRoot';
import { useStrings } from './LocaleContext';

type Screens = { Below: undefined; Top: undefined };
const Stack = createNativeStackNavigator<Screens>();

const Below = () => <Text testID="below">{useStrings().cash}</Text>;
const Top = () => <Text testID="top">{useStrings().cash}</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<Screens>();
  render(
    <LocaleRoot>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Top" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleRoot>,
  );
  // Navigating puts Top over Below, which stays mounted and must follow the language as well.
  act(() => ref.navigate('Top'));
}

const direction = () => StyleSheet.flatten(screen.getByTestId('locale-root').props.style).direction;
/**
 * The covered screen may count as hidden from accessibility, so hidden elements are included in
 * the search.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;

// The locale lives in module state, not in the rendered tree, so unmounting does not reset it.
afterEach(() => act(() => setAppLocale(localeFor('en'))));

// A table that cannot be fetched, as when the connection drops before its chunk arrives.
jest.mock('./languages/vi', () => {
  // The factory runs when the module is first loaded, so the error surfaces during the switch, not
  // at the start of the tests.
  throw new Error('chunk failed to load');
});

it('redraws the screen under the top one with the new table and direction', async () => {
  renderStack();
  expect([text('below'), text('top'), direction()]).toEqual(['Cash', 'Cash', 'ltr']);

  // `act` is awaited because the locale changes only after its table has arrived.
  await act(() => setAppLocale(localeFor('ar')));
  expect([text('below'), text('top'), direction()]).toEqual(['نقد', 'نقد', 'rtl']);

  await act(() => setAppLocale(localeFor('ja')));
  expect(direction()).toBe('ltr');
});

it('stores the choice and switches the interface, logic code included', async () => {
  const { prefs } = await memoryPrefs();
  renderStack();
  await act(() => changeLanguage(prefs, 'ur'));
  expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBe('ur');
  expect(appLocale().locale.languageCode).toBe('ur');
  // Identity is compared, so logic code must hold the very table object, not one with equal texts.
  expect(Languages.of()).toBe(urduTable);
  expect(direction()).toBe('rtl');
});

// Starting from "ja" rather than the default tells "left alone" apart from "fell back to English".
// It holds because the table is awaited before the locale is set, and the choice is stored last.
it('changes neither the interface nor the stored choice when the table cannot be fetched', async () => {
  const { prefs } = await memoryPrefs();
  await prefs.setStringToSF('SelectedLanguageCode', 'ja');
  await act(() => setAppLocale(localeFor('ja')));
  renderStack();
  await expect(changeLanguage(prefs, 'vi')).rejects.toThrow('chunk failed to load');
  expect(await prefs.getStringValuesSF('SelectedLanguageCode')).toBe('ja');
  expect(appLocale().locale.languageCode).toBe('ja');
});
