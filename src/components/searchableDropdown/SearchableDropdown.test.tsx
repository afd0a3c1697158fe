/*
 * Drives the dropdown by presses and typing, and judges it by what is drawn: whether the dialog is
 * open, which row is marked and which label the field shows. Host keeps the value in state, so a
 * value reported through onChanged comes back as the value prop, as in a real screen. The last
 * test leaves Host out and redraws with values of its own, to show how the field follows its host.
 */
import { AppIcon } from '../AppIcon';
import * as Font from 'expo-font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../theme/lightTheme';
import { SearchableDropdown, type DropdownItem, type SearchRule } from './SearchableDropdown';

const ITEMS: DropdownItem[] = [
  { value: 'c1', label: 'Khalid Omar' },
  { value: 'c2', label: 'Alice Wong' },
  { value: 'c3', label: 'Bob Stone' },
];
/**
 * Answers positions in the list, not items. The keyword may stand anywhere in a label: "ALI" gives
 * [0, 1], as it is found in "Khalid" as well as in "Alice".
 */
const byLabel: SearchRule = (keyword, items) =>
  items.flatMap((item, i) => (item.label.toLowerCase().includes(keyword.toLowerCase()) ? [i] : []));

function Host(props: { items?: DropdownItem[]; initial?: string; listen?: boolean; withButton?: boolean }) {
  const [value, setValue] = useState(props.initial);
  return (
    <PaperProvider theme={lightTheme}>
      <SearchableDropdown
        items={props.items ?? ITEMS}
        value={value}
        hint="Customer Name"
        searchFn={byLabel}
        closeButton={props.withButton ? 'Close' : undefined}
        onChanged={props.listen === false ? undefined : setValue}
      />
    </PaperProvider>
  );
}

/**
 * The field's accessible name is the hint followed by the chosen label, such as "Customer Name
 * Alice Wong", so the pattern fixes only the start and finds the field with or without a choice.
 */
const field = () => screen.getByRole('button', { name: /^Customer Name/ });
const dialogOpen = () => screen.queryByLabelText('Search') !== null;

beforeAll(() => Font.loadAsync(AppIcon.font));

describe('SearchableDropdown', () => {
  it.each([
    ['items and a listener', true, ITEMS, true],
    ['no items', false, [], true],
    ['no listener', false, ITEMS, false],
  ])('with %s, a tap opens the dialog: %s', (_what, opens, items, listen) => {
    render(<Host items={items} listen={listen} />);
    fireEvent.press(field());
    expect(dialogOpen()).toBe(opens);
  });

  it('without a slot button a tapped row chooses and closes', () => {
    render(<Host />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Alice Wong' }));
    // With neither slot given, the press passes its row straight to the closing step, which
    // reports "c2"; Host hands that back and the field shows it.
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('Alice Wong')).toBeOnTheScreen();
  });

  it('with a slot button a tapped row only moves the mark; the button closes with it', () => {
    render(<Host initial="c1" withButton />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Alice Wong' }));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Alice Wong' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Khalid Omar' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('Alice Wong')).toBeOnTheScreen();
  });

  it('searches in any mix of capitals, and the clear button shows every item again', () => {
    render(<Host />);
    fireEvent.press(field());
    fireEvent.changeText(screen.getByLabelText('Search'), 'ALI');
    // A function, so that the rows are read afresh after each change of the search text.
    const shown = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(shown()).toEqual(['Khalid Omar', 'Alice Wong']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(shown()).toEqual(['Khalid Omar', 'Alice Wong', 'Bob Stone']);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(dialogOpen()).toBe(true);
  });

  it('follows the host value, and keeps the earlier choice when the value matches no item', () => {
    // onChanged has to be given even though it does nothing: without a listener the field is
    // disabled and does not follow the value.
    const drawn = (value: string | undefined) => (
      <PaperProvider theme={lightTheme}>
        <SearchableDropdown items={ITEMS} value={value} hint="Customer Name" searchFn={byLabel} onChanged={() => {}} />
      </PaperProvider>
    );
    const { rerender } = render(drawn('c2'));
    expect(screen.getByText('Alice Wong')).toBeOnTheScreen();
    // No item has "c9", so the lookup gives -1 and position 1 stays selected.
    rerender(drawn('c9'));
    expect(screen.getByText('Alice Wong')).toBeOnTheScreen();
    rerender(drawn('c3'));
    expect(screen.getByText('Bob Stone')).toBeOnTheScreen();
    // No value at all is a different case from an unknown one: it clears the selection.
    rerender(drawn(undefined));
    expect(screen.queryByText('Bob Stone')).toBeNull();
  });
});
