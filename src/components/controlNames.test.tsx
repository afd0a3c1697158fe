/*
 * Renders the controls once with the Japanese and once with the Arabic string table and looks them
 * up by the words of that same table. A control whose name were fixed in one language would not be
 * found. The last test checks alignment instead of names, with the platform switched to web.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { LocaleContext } from '../localization/LocaleContext';
import { arabicTable } from '../localization/languages/ar';
import { japaneseTable } from '../localization/languages/ja';
import type { Languages } from '../localization/languages/Languages';
import { TitleBar } from './TitleBar';
import { ReportTitleBar } from './report/ReportTitleBar';
import { DropdownDialog } from './searchableDropdown/DropdownDialog';
import { SideDrawer } from './SideDrawer';

// A screen reader names the title bars', drawers' and search box's controls in the interface's language,
// and a chooser's title starts where the language's lines start.
describe.each([
  ['Japanese', 'ja', japaneseTable],
  ['Arabic', 'ar', arabicTable],
])('in %s', (_, code: string, strings: Languages) => {
  // As in the app, the locale encloses the dialog host.
  const inLanguage = (ui: ReactNode) =>
    render(
      <LocaleContext.Provider value={{ locale: { languageCode: code, countryCode: '' }, strings, rtl: code === 'ar' }}>
        <PaperProvider>{ui}</PaperProvider>
      </LocaleContext.Provider>,
    );

  it('the title bars and the drawer shade', () => {
    inLanguage(
      <>
        <TitleBar title="Dashboard" onMenu={() => {}} onChangeLanguage={() => {}} refresh={{ refreshing: false, onRefresh: () => {} }} />
        <ReportTitleBar title="Report" onBack={() => {}} onFilter={() => {}} refresh={{ refreshing: false, onRefresh: () => {} }} />
      </>,
    );
    for (const name of [strings.openNavigationMenu, strings.changeLanguage, strings.filter]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The title bars are taken down first, so that the button found next can only belong to the
    // drawer.
    screen.unmount();
    inLanguage(
      <SideDrawer open onOpen={() => {}} onClose={() => {}} from="start" content={<Text>Panel</Text>}>
        <Text>Screen</Text>
      </SideDrawer>,
    );
    expect(screen.getByRole('button', { name: strings.closeDrawer })).toBeOnTheScreen();
  });

  it('the search box of a chooser and its clear button', () => {
    inLanguage(
      <DropdownDialog
        items={[{ label: 'One', value: '1' }]}
        hint="Customer"
        searchFn={() => [0]}
        selection={undefined}
        onSelect={() => {}}
        onClose={() => {}}
      />,
    );
    // The clear button is looked for only once the box holds text. `searchFn` returns the first
    // row whatever is typed, so the list plays no part here.
    fireEvent.changeText(screen.getByLabelText(strings.search), 'on');
    expect(screen.getByRole('button', { name: strings.clearSearch })).toBeOnTheScreen();
  });

  it("the chooser's title on the web, where an English title of the Arabic table would sit at the left", () => {
    // Set before rendering, so that the dialog sees the web platform from its first render.
    jest.replaceProperty(Platform, 'OS', 'web');
    inLanguage(
      <DropdownDialog
        items={[]}
        hint={strings.customerName}
        searchFn={() => []}
        selection={undefined}
        onSelect={() => {}}
        onClose={() => {}}
      />,
    );
    // `flatten` merges nested style lists into one object, giving the alignment that finally
    // applies. Arabic expects "right" even for a title in Latin letters; Japanese expects "left".
    expect(StyleSheet.flatten(screen.getByText(strings.customerName).props.style).textAlign).toBe(code === 'ar' ? 'right' : 'left');
  });
});
