/*
 * Holds the string tables to the shape of the English one, which serves as the reference for keys,
 * colons and blanks. Key lists are derived from the English texts once, and the same checks then
 * run against each table, English included. The tests after that block fix which Arabic texts
 * differ from English and spot-check exact wordings, so changing a text can mean updating an
 * expectation here.
 */
import type { Languages } from './Languages';
import { arabicTable } from './ar';
import { malayTable } from './ms';
import { simplifiedChineseTable } from './zhHans';
import { traditionalChineseTable } from './zhHant';
import { englishTable } from './en';
import { indonesianTable } from './id';
import { japaneseTable } from './ja';
import { thaiTable } from './th';
import { urduTable } from './ur';
import { vietnameseTable } from './vi';

type Key = keyof Languages;

const tables: [string, Languages][] = [
  ['englishTable', englishTable],
  ['simplifiedChineseTable', simplifiedChineseTable],
  ['traditionalChineseTable', traditionalChineseTable],
  ['indonesianTable', indonesianTable],
  ['japaneseTable', japaneseTable],
  ['vietnameseTable', vietnameseTable],
  ['thaiTable', thaiTable],
  ['arabicTable', arabicTable],
  ['urduTable', urduTable],
  ['malayTable', malayTable],
];

/**
 * `Object.keys` is typed as plain strings, hence the cast. Adding a key to the English table
 * extends the checks below without further edits.
 */
const keys = Object.keys(englishTable) as Key[];
const english = (key: Key): string => englishTable[key];

// Screens append a value directly to these labels, so the colon (and the blanks after it) must survive translation.
const labelKeys = keys.filter((key) => /: *$/.test(english(key)));
/**
 * A text with a colon followed by more words falls into neither list, so the two colon rules leave
 * it alone.
 */
const plainKeys = keys.filter((key) => !english(key).includes(':'));

describe.each(tables)('%s', (_, table) => {
  it('answers every one of the 255 keys with a text', () => {
    // The fixed count catches a key added to or dropped from all tables together, which the
    // comparison below would let through; it has to change along with the tables.
    expect(keys).toHaveLength(255);
    // `sort` works in place, so the shared list is copied first to keep its order for the other
    // tests.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    // The key is part of the compared value, so that a failure names the entry at fault.
    keys.forEach((key) => expect([key, typeof table[key], table[key].length > 0]).toEqual([key, 'string', true]));
  });

  it('ends every label with a colon, ASCII or full-width', () => {
    // Offending keys are gathered into a list, so one run reports all of them. The number of
    // blanks after the colon is free: a full-width colon with none passes.
    const broken = labelKeys.filter((key) => !/[:：] *$/.test(table[key]));
    expect(broken).toEqual([]);
  });

  it('puts no colon where English has none', () => {
    const broken = plainKeys.filter((key) => /[:：]/.test(table[key]));
    expect(broken).toEqual([]);
  });

  it('keeps the blanks of the indented headings and the line break of totalTransaction', () => {
    // The pattern wants exactly five blanks: a sixth would stand where a visible character is
    // required.
    expect(table.spaceWithName).toMatch(/^ {5}\S/);
    expect(table.spaceTime).toMatch(/^ {5}\S/);
    expect(table.statusWithSpace).toMatch(/\S {3}$/);
    // Exactly one line break is allowed, with text on both sides of it.
    expect(table.totalTransaction).toMatch(/^[^\n]+\n[^\n]+$/);
  });
});

it('has Arabic texts of its own for exactly its 57 keys, English for the rest', () => {
  // A text counts as Arabic's own only if it differs from the English one, so a key deliberately
  // left the same stays off the list. Both sides are sorted, which makes the order below
  // irrelevant. Translating another key, or rewording an English text that Arabic repeats
  // literally, changes this list.
  const own = keys.filter((key) => arabicTable[key] !== english(key)).sort();
  expect(own).toEqual(
    [
      'cards',
      'cash',
      'cashDrawer',
      'changeDown',
      'changeUp',
      'clearSearch',
      'closeDrawer',
      'compareWithPreviousPeriod',
      'completed',
      'creditCard',
      'customEWallet',
      'customPayment',
      'debitCard',
      'earned',
      'filter',
      'fpxBanking',
      'generalPayment',
      'inFilter',
      'ipay88TerminalPayment',
      'itemDeliveredSuccessful',
      'itemDelivering',
      'itemProcessing',
      'loyaltyPointsInOrder',
      'mobilePayment',
      'monthSoFar',
      'noChange',
      'onPreviousPeriod',
      'openNavigationMenu',
      'orderTax',
      'outFilter',
      'backOfficeUnreachable',
      'payByCash',
      'paymentSuccessful',
      'refresh',
      'refund',
      'replyTooLarge',
      'replyUnreadable',
      'requestRefused',
      'requestTimedOut',
      'sale',
      'search',
      'sale_invoices_report',
      'serviceCharge',
      'voucher',
      'share',
      'shareCopied',
      'shareCurrency',
      'shareDomain',
      'shareFailed',
      'sharePartial',
      'storageRefused',
      'updatedAt',
      'appNotLoaded',
      'theme',
      'themeDark',
      'themeLight',
      'themeSystem',
    ].sort(),
  );
});

// These samples are compared to the last blank, which the pattern checks above do not do: "Actual
// Drawer :  " must keep both blanks at its end. Some entries show a table repeating English on
// purpose, such as the Arabic "Branch Name"; others hold apart keys that differ only in capitals,
// such as "VÀO" and "Vào".
it.each<[string, Languages, Key, string]>([
  ['English', englishTable, 'actualDrawer', 'Actual Drawer :  '],
  ['English', englishTable, 'netAmount', 'Net Amount: '],
  ['English', englishTable, 'totalTransaction', 'Total\nTransactions'],
  ['Arabic', arabicTable, 'cash', 'نقد'],
  ['Arabic', arabicTable, 'ipay88TerminalPayment', 'Ipay88 الدفع النهائي'],
  ['Arabic', arabicTable, 'branchName', 'Branch Name'],
  ['Urdu', urduTable, 'gpstring', 'GP(%) : '],
  ['Vietnamese', vietnameseTable, 'taxExcluded', 'Tax-Excluded'],
  ['Vietnamese', vietnameseTable, 'ok_txt', 'OK'],
  ['Vietnamese', vietnameseTable, 'inString', 'VÀO'],
  ['Vietnamese', vietnameseTable, 'inStringInCap', 'Vào'],
  ['simplified Chinese', simplifiedChineseTable, 'promoDiscount', '促销折扣：'],
  ['Thai', thaiTable, 'actualDrawer', 'ที่มีในลิ้นชัก:  '],
  ['Japanese', japaneseTable, 'expectedDrawer', '予想される引き出し :  '],
])('the %s table gives %s as %j', (_, table, key, text) => {
  expect(table[key]).toBe(text);
});
