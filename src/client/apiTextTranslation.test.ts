import { LanguageArabic } from '../localization/languages/LanguageArabic';
import { LanguageEnglish } from '../localization/languages/LanguageEnglish';
import { LanguageVietnam } from '../localization/languages/LanguageVietnam';
import { containsIgnoreCase, parseApiMSGtoLocal } from './apiTextTranslation';

const tables = { English: LanguageEnglish, Arabic: LanguageArabic };

describe('parseApiMSGtoLocal', () => {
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
    const table = { ...LanguageEnglish, inFilter: 'A', outFilter: 'B', cancel: 'C', discountWithOutCol: 'D' };
    expect(parseApiMSGtoLocal('in/out', table)).toBe('A/B');
    expect(parseApiMSGtoLocal('CANCEL / DISCOUNT', table)).toBe('C / D');
    expect(parseApiMSGtoLocal('In/Out', LanguageVietnam)).toBe(`${LanguageVietnam.inFilter}/${LanguageVietnam.outFilter}`);
  });

  test('gives the empty text for a missing label', () => {
    expect(parseApiMSGtoLocal(null, LanguageEnglish)).toBe('');
    expect(parseApiMSGtoLocal(undefined, LanguageEnglish)).toBe('');
  });
});

test('containsIgnoreCase tests equality, not containment', () => {
  expect(containsIgnoreCase('CASH', 'cash')).toBe(true);
  expect(containsIgnoreCase('Cash Drawer', 'Cash')).toBe(false);
});
