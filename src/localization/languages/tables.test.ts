import type { Languages } from './Languages';
import { LanguageArabic } from './LanguageArabic';
import { LanguageBMalayu } from './LanguageBMalayu';
import { LanguageChan } from './LanguageChan';
import { LanguageChaniseTrandinal } from './LanguageChaniseTrandinal';
import { LanguageEnglish } from './LanguageEnglish';
import { LanguageIndonesia } from './LanguageIndonesia';
import { LanguageJapan } from './LanguageJapan';
import { LanguageThai } from './LanguageThai';
import { LanguageUrdu } from './LanguageUrdu';
import { LanguageVietnam } from './LanguageVietnam';

type Key = keyof Languages;

const tables: [string, Languages][] = [
  ['LanguageEnglish', LanguageEnglish],
  ['LanguageChan', LanguageChan],
  ['LanguageChaniseTrandinal', LanguageChaniseTrandinal],
  ['LanguageIndonesia', LanguageIndonesia],
  ['LanguageJapan', LanguageJapan],
  ['LanguageVietnam', LanguageVietnam],
  ['LanguageThai', LanguageThai],
  ['LanguageArabic', LanguageArabic],
  ['LanguageUrdu', LanguageUrdu],
  ['LanguageBMalayu', LanguageBMalayu],
];

const keys = Object.keys(LanguageEnglish) as Key[];
const english = (key: Key): string => LanguageEnglish[key];

// Screens append a value directly to these labels, so the colon (and the blanks after it) must survive translation.
const labelKeys = keys.filter((key) => /: *$/.test(english(key)));
const plainKeys = keys.filter((key) => !english(key).includes(':'));

describe.each(tables)('%s', (_, table) => {
  it('answers every one of the 242 keys with a text', () => {
    expect(keys).toHaveLength(242);
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    keys.forEach((key) => expect([key, typeof table[key], table[key].length > 0]).toEqual([key, 'string', true]));
  });

  it('ends every label with a colon, ASCII or full-width', () => {
    const broken = labelKeys.filter((key) => !/[:：] *$/.test(table[key]));
    expect(broken).toEqual([]);
  });

  it('puts no colon where English has none', () => {
    const broken = plainKeys.filter((key) => /[:：]/.test(table[key]));
    expect(broken).toEqual([]);
  });

  it('keeps the blanks of the indented headings and the line break of totalTransaction', () => {
    expect(table.spaceWithName).toMatch(/^ {5}\S/);
    expect(table.spaceTime).toMatch(/^ {5}\S/);
    expect(table.statusWithSpace).toMatch(/\S {3}$/);
    expect(table.totalTransaction).toMatch(/^[^\n]+\n[^\n]+$/);
  });
});

it('has Arabic texts of its own for exactly its 44 keys, English for the rest', () => {
  const own = keys.filter((key) => LanguageArabic[key] !== english(key)).sort();
  expect(own).toEqual(
    [
      'cards',
      'cash',
      'cashDrawer',
      'clearSearch',
      'closeDrawer',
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
      'openNavigationMenu',
      'orderTax',
      'outFilter',
      'backOfficeUnreachable',
      'payByCash',
      'paymentSuccessful',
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
    ].sort(),
  );
});

it.each<[string, Languages, Key, string]>([
  ['English', LanguageEnglish, 'actualDrawer', 'Actual Drawer :  '],
  ['English', LanguageEnglish, 'netAmount', 'Net Amount: '],
  ['English', LanguageEnglish, 'totalTransaction', 'Total\nTransactions'],
  ['Arabic', LanguageArabic, 'cash', 'نقد'],
  ['Arabic', LanguageArabic, 'ipay88TerminalPayment', 'Ipay88 الدفع النهائي'],
  ['Arabic', LanguageArabic, 'branchName', 'Branch Name'],
  ['Urdu', LanguageUrdu, 'gpstring', 'GP(%) : '],
  ['Vietnamese', LanguageVietnam, 'taxExcluded', 'Tax-Excluded'],
  ['Vietnamese', LanguageVietnam, 'ok_txt', 'OK'],
  ['Vietnamese', LanguageVietnam, 'inString', 'VÀO'],
  ['Vietnamese', LanguageVietnam, 'inStringInCap', 'Vào'],
  ['simplified Chinese', LanguageChan, 'promoDiscount', '促销折扣：'],
  ['Thai', LanguageThai, 'actualDrawer', 'ที่มีในลิ้นชัก:  '],
  ['Japanese', LanguageJapan, 'expectedDrawer', '予想される引き出し :  '],
])('the %s table gives %s as %j', (_, table, key, text) => {
  expect(table[key]).toBe(text);
});
