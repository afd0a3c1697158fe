/*
 * Checks how a back-office label turns into the text a user reads. Each case passes a label and a
 * language table straight to `parseApiMSGtoLocal`, so no result depends on the language currently
 * set. The table of cases covers whole labels, near misses and unknown labels; the later tests
 * cover composed labels, missing ones and the comparison underneath.
 */
import { arabicTable } from '../localization/languages/ar';
import { englishTable } from '../localization/languages/en';
import { vietnameseTable } from '../localization/languages/vi';
import { containsIgnoreCase, parseApiMSGtoLocal } from './apiTextTranslation';

const tables = { English: englishTable, Arabic: arabicTable };

describe('parseApiMSGtoLocal', () => {
  // A match needs the whole label, blanks included: "Sale" is translated while "Sales" and " Cash"
  // come back as received. A known label takes the table's wording even in English, hence "Loyalty
  // Report" becoming "LoyaltyReport".
  test.each([
    ['Cash', 'English', 'Cash'],
    ['CASH', 'Arabic', 'نقد'],
    ['cash', 'Arabic', 'نقد'],
    [' Cash', 'Arabic', ' Cash'],
    ['Cash ', 'Arabic', 'Cash '],
    ['Cash payments', 'Arabic', 'Cash payments'],
    ['Cash Drawer', 'Arabic', 'درج النقد'],
    ['Sales', 'Arabic', 'Sales'],
    ['Sale', 'Arabic', 'بيع'],
    ['Ipay88 Terminal payment', 'Arabic', 'Ipay88 الدفع النهائي'],
    ['Ipay88 Terminal Payment', 'English', 'Ipay88 Terminal Payment'],
    ['In/Out', 'English', 'In/Out'],
    ['Cancel / Discount', 'English', 'Cancel / Discount'],
    ['Loyalty Report', 'English', 'LoyaltyReport'],
    ['SaleInvoices Report', 'English', 'Sale Invoice Report'],
    ['incorrect username or password.', 'English', 'Incorrect username or password.'],
    ['SST-6', 'Arabic', 'SST-6'],
    ['', 'English', ''],
  ] as const)('%j under the %s table', (label, table, expected) => {
    expect(parseApiMSGtoLocal(label, tables[table])).toBe(expected);
  });

  test('builds the composed labels from the table it is given', () => {
    // One-letter entries show which part comes from the table and which from the code: the slash
    // has no blanks in "A/B" but has them in "C / D".
    const table = { ...englishTable, inFilter: 'A', outFilter: 'B', cancel: 'C', discountWithOutCol: 'D' };
    expect(parseApiMSGtoLocal('in/out', table)).toBe('A/B');
    expect(parseApiMSGtoLocal('CANCEL / DISCOUNT', table)).toBe('C / D');
    expect(parseApiMSGtoLocal('In/Out', vietnameseTable)).toBe(`${vietnameseTable.inFilter}/${vietnameseTable.outFilter}`);
  });

  test('gives the empty text for a missing label', () => {
    // Without the null check ahead of the lookup, lower-casing a missing label would throw.
    expect(parseApiMSGtoLocal(null, englishTable)).toBe('');
    expect(parseApiMSGtoLocal(undefined, englishTable)).toBe('');
  });
});

test('containsIgnoreCase tests equality, not containment', () => {
  expect(containsIgnoreCase('CASH', 'cash')).toBe(true);
  // Were this a partial match, "Cash", which stands earlier in the list, would claim "Cash Drawer"
  // before its own entry was tried.
  expect(containsIgnoreCase('Cash Drawer', 'Cash')).toBe(false);
});
