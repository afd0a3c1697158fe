/*
 * Drives the filter drawer through the real preference store: each test starts from the same
 * stored branches, terminals, employees and customers and no saved filter. `openDrawer` renders
 * the drawer for one page and waits until it has settled; the tests then press its controls and
 * compare both what is shown and the `filters` record in the store. The customer tests add a saved
 * record of their own, so that an earlier choice exists to be kept or replaced.
 */
import { AppIcon } from '../AppIcon';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { storedEntries } from '../../../test-utils/fakes';
import { Preferences } from '../../storage/Preferences';
import type { FilterPageName } from '../../models/FilterRecord';
import { lightTheme } from '../../theme/lightTheme';
import { FilterDrawer } from './FilterDrawer';
import { settleScreen } from '../../../test-utils/settle';

// The drawer reads the app's own preference store, as on screen.
const SESSION = {
  brnachArray: JSON.stringify([
    { id: 'b1', name: 'Harbour' },
    { id: 'b2', name: 'Market' },
  ]),
  terminalArray: JSON.stringify([{ id: 't1', terminal_name: 'Till 1' }]),
  empArray: JSON.stringify([{ id: 'e1', firstname: 'Dana', lastname: 'Reyes' }]),
  cusArray: JSON.stringify([
    { id: 'c1', firstname: 'Khalid', lastname: 'Omar' },
    { id: 'c2', firstname: 'Alice', lastname: 'Wong' },
    { id: 'c3', firstname: 'Bob', lastname: 'Stone' },
  ]),
};

// Loaded once before any drawer is rendered, so the icons find their font in place.
beforeAll(() => Font.loadAsync(AppIcon.font));

beforeEach(async () => {
  for (const [key, value] of storedEntries(SESSION)) await Preferences.setStringToSF(key, value);
  // A record applied by one test would otherwise fill in the fields of the next.
  await Preferences.removeSinglePref('filters');
});

/** Lets the preference reads and Paper's animations (16 ms under Jest) finish. */

async function openDrawer(pageName: FilterPageName, onApply = jest.fn()) {
  render(
    <PaperProvider theme={lightTheme}>
      <FilterDrawer pageName={pageName} onApply={onApply} />
    </PaperProvider>,
  );
  // The stored lists and the saved filter have to be read before the fields can be checked, so
  // every test begins after this wait.
  await settleScreen();
  // Handed back so that a test can check the calls without making a mock of its own.
  return onApply;
}

const FIELD_LABELS = ['Date', 'Branch Name', 'Employee', 'Terminal', 'In Out', 'Invoice id', 'Status', 'Customer Name'];

describe('FilterDrawer', () => {
  it.each<[FilterPageName, string[]]>([
    ['Attendance', ['Date', 'Branch Name', 'Employee', 'Terminal', 'In Out']],
    ['Sales Report', ['Date', 'Branch Name']],
    ['HourlyReport', ['Date', 'Branch Name']],
    ['SaleInvoices Report', ['Date', 'Branch Name', 'Invoice id', 'Status']],
    ['customerReport', ['Date', 'Customer Name', 'Branch Name']],
    ['StockReport', ['Branch Name']],
    // @ts-expect-error a page the drawer does not serve is refused by the type check, and draws no fields
    ['Dashboard', []],
  ])('%s shows its fields in order', async (page, labels) => {
    await openDrawer(page);
    expect(screen.getByText('FILTERS')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so only a text that is exactly a field label matches,
    // not a longer one containing it. Matches come in tree order, which lets the comparison check
    // the order of the fields as well as their presence.
    const shown = screen.queryAllByText(new RegExp(`^(${FIELD_LABELS.join('|')})$`)).map((t) => t.props.children);
    expect(shown).toEqual(labels);
    // A page without fields must not offer the button either, as there is nothing to apply.
    expect(screen.queryByRole('button', { name: 'APPLY FILTER' }) !== null).toBe(labels.length > 0);
  });

  it('shows the first branch and applies a choice made in the list', async () => {
    const onApply = await openDrawer('StockReport');
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    // The button's name joins the field's label and its current value, so this also proves that
    // the first branch was preselected.
    fireEvent.press(screen.getByRole('button', { name: 'Branch Name Harbour' }));
    await settleScreen();
    fireEvent.press(screen.getByText('Market'));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY FILTER' }));
    await settleScreen();
    expect(onApply).toHaveBeenCalledTimes(1);
    // The whole record is compared: for this page it holds the branch's id under `branch_id` and
    // the page name, and nothing else.
    expect(JSON.parse(Preferences.getStringSync('filters') ?? '{}')).toEqual({ branch_id: 'b2', pageName: 'StockReport' });
  });

  it('reset empties the invoice box and clears the status without touching the record', async () => {
    await Preferences.setStringToSF(
      'filters',
      JSON.stringify({
        status: '1',
        branch: 'b2',
        InvoiceId: 'INV-4',
        date: '2024-03-01 00:00:00 to 2024-03-02 23:59:59',
        pageName: 'SaleInvoices Report',
      }),
    );
    await openDrawer('SaleInvoices Report');
    expect(screen.getByLabelText('Invoice id').props.value).toBe('INV-4');
    expect(screen.getByText('Refund')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settleScreen();
    expect(screen.getByLabelText('Invoice id').props.value).toBe('');
    expect(screen.queryByText('Refund')).toBeNull();
    // The saved record names branch b2, "Market"; reset goes back to the first branch in the list,
    // not to the saved one.
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    // Reset changes only the fields on screen; the stored record still holds the old invoice id.
    expect(Preferences.getStringSync('filters')).toContain('INV-4');
  });

  describe('customer field', () => {
    // Runs after the outer `beforeEach`, which has just removed `filters`, so this record is the
    // one the drawer finds.
    beforeEach(() =>
      Preferences.setStringToSF(
        'filters',
        JSON.stringify({ date: '2024-03-01 00:00:00 to 2024-03-02 23:59:59', customer_id: 'c1', pageName: 'customerReport', branch: 'b1' }),
      ),
    );
    // The search box exists only inside the dialog, so its presence stands for the dialog being
    // open.
    const dialogOpen = () => screen.queryByLabelText('Search') !== null;

    it('finds every customer whose name holds the search text in any capitals', async () => {
      await openDrawer('customerReport');
      fireEvent.press(screen.getByRole('button', { name: /^Customer Name/ }));
      fireEvent.changeText(screen.getByLabelText('Search'), 'ALI');
      // "ALI" matches inside a name as well as at its start: "Khalid" holds it in the middle,
      // "Alice" at the beginning, and "Bob Stone" not at all.
      expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Khalid Omar', 'Alice Wong']);
    });

    it('a tapped row only moves the mark; a tap outside keeps the earlier customer', async () => {
      const onApply = await openDrawer('customerReport');
      fireEvent.press(screen.getByRole('button', { name: /^Customer Name/ }));
      fireEvent.press(screen.getByRole('radio', { name: 'Alice Wong' }));
      expect(dialogOpen()).toBe(true);
      expect(screen.getByRole('radio', { name: 'Alice Wong' })).toBeChecked();
      // This is the label Paper gives the backdrop, so the press stands for a tap outside the
      // dialog.
      fireEvent.press(screen.getByLabelText('Close modal'));
      expect(dialogOpen()).toBe(false);
      expect(screen.getByText('Khalid Omar')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'APPLY FILTER' }));
      await settleScreen();
      expect(onApply).toHaveBeenCalled();
      // The marked row, c2, never left the dialog, so applying afterwards still stores c1.
      expect(JSON.parse(Preferences.getStringSync('filters') ?? '{}').customer_id).toBe('c1');
    });

    it('DONE takes the customer marked in the dialog and closes it', async () => {
      await openDrawer('customerReport');
      fireEvent.press(screen.getByRole('button', { name: /^Customer Name/ }));
      fireEvent.press(screen.getByRole('radio', { name: 'Alice Wong' }));
      fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
      expect(dialogOpen()).toBe(false);
      expect(screen.getByText('Alice Wong')).toBeOnTheScreen();
      // The new name has replaced the old one in the field, and with the dialog closed no list row
      // can account for either.
      expect(screen.queryByText('Khalid Omar')).toBeNull();
    });
  });
});
