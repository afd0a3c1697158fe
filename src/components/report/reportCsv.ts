import { ApiProvider } from '../../client/ApiProvider';
import { updatedText } from '../refresh/updatedText';
import type { Clock } from '../../services/clock';
import { csvFileName, csvText, plainAmount } from '../../formatting/csv';
import { formatDateTime } from '../../formatting/dateTimeText';
import type { Languages } from '../../localization/languages/Languages';
import { sharer } from '../../platform/share';
import type { AppServices } from '../../services/appServices';
import { getSessionNames, type SessionNames } from '../../session/sessionRecord';
import { getStatus, IN_OUT_CHOICES } from '../statusLabels';
import { splitRange, type ShownFilter } from './reportState';

// What a report shares: a CSV file of the rows it shows, headed by the chain, the report and its filter.

/** One column of the file: its label in the chosen language and the cell of a row. */
export interface CsvColumn<Row> {
  readonly label: string;
  readonly value: (row: Row) => string;
}

/** A report's file: the name it starts with, its title and every figure a row can show, details included. */
export interface ReportCsv<Row> {
  /** The first part of the file name, such as "daily-sales". */
  readonly name: string;
  readonly title: (t: Languages) => string;
  readonly columns: (t: Languages) => readonly CsvColumn<Row>[];
  /** False for a report without amounts, whose file names no currency. */
  readonly amounts?: false;
  /** The filter as the report sent it, for a report that sends a value of its own in place of an empty one. */
  readonly sent?: (filter: ShownFilter) => ShownFilter;
}

/** The lines of a file below its heading: the column labels, then one line per row. */
export interface CsvTable {
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/** What the heading lines name, besides the filter. */
export interface CsvHeading {
  readonly domain: string;
  readonly title: string;
  /** None for a file without amounts. */
  readonly currency: string | undefined;
  readonly filter: ShownFilter;
  /** Lines naming what a detail file is about, below its title. */
  readonly about?: readonly (readonly [label: string, value: string])[];
  readonly names: SessionNames;
  /** Rows were still to come when the file was made. */
  readonly partial: boolean;
  /** When the figures arrived, said under the title. */
  readonly updatedAt?: Date;
}

/** A label as a column title: one line, without the colon and blanks the screen puts before a value. */
export function plainLabel(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/[\s:：]+$/, '')
    .trim();
}

/** A column of texts as the screen shows them; an absent one is an empty cell. */
export function textColumn<Row>(label: string, value: (row: Row) => string | number | null | undefined): CsvColumn<Row> {
  return { label: plainLabel(label), value: (row) => String(value(row) ?? '') };
}

/** A column of amounts as plain decimals: the screen's rounding, no grouping, no currency. */
export function amountColumn<Row>(label: string, value: (row: Row) => unknown): CsvColumn<Row> {
  return { label: plainLabel(label), value: (row) => plainAmount(value(row)) };
}

export function csvTable<Row>(csv: ReportCsv<Row>, rows: readonly Row[], t: Languages): CsvTable {
  const columns = csv.columns(t);
  return { header: columns.map((c) => c.label), rows: rows.map((row) => columns.map((c) => c.value(row))) };
}

/** A person's names joined, without a blank where one of them is missing. */
export const fullName = (p: { firstname?: string | null; lastname?: string | null }) =>
  [p.firstname, p.lastname]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');

/** The filter keys the drawer writes, in heading order, with their label and how a value is named. */
const FILTER_LINES: readonly [
  keys: readonly string[],
  label: (t: Languages) => string,
  name: (id: string, n: SessionNames, t: Languages) => string | undefined,
][] = [
  [['date'], (t) => t.dateWithoutCol, (v) => v],
  [['branch', 'branch_id'], (t) => t.branchName, (id, n) => n.branches.find((b) => b.id === id)?.name ?? undefined],
  [
    ['customer_id'],
    (t) => t.customerName,
    (id, n) => {
      const c = n.customers.find((x) => x.id === id);
      return c && fullName(c);
    },
  ],
  [
    ['employee'],
    (t) => t.employee,
    (id, n) => {
      const e = n.employees.find((x) => x.id === id);
      return e && fullName(e);
    },
  ],
  [['terminal'], (t) => t.terminalWithoutCol, (id, n) => n.terminals.find((x) => x.id === id)?.terminal_name ?? undefined],
  [
    ['inout'],
    (t) => t.inOut,
    (id, _n, t) => {
      const c = IN_OUT_CHOICES.find(([v]) => v === id);
      return c && t[c[1]];
    },
  ],
  [['status'], (t) => t.status, (id, _n, t) => getStatus(id, t)],
  [['InvoiceId'], (t) => plainLabel(t.invoiceId), (v) => v],
];

/** The heading lines, a blank line, then the table. */
export function csvLines(heading: CsvHeading, table: CsvTable, t: Languages): string[][] {
  const lines: string[][] = [
    [t.shareDomain, heading.domain],
    [heading.title],
    ...(heading.updatedAt === undefined ? [] : [[updatedText(heading.updatedAt, t)]]),
    ...(heading.about ?? []).map((l) => [...l]),
  ];
  for (const [keys, label, name] of FILTER_LINES) {
    const value = keys.map((k) => heading.filter[k]).find((v) => v != null && v !== '');
    if (value != null) lines.push([plainLabel(label(t)), name(value, heading.names, t) ?? value]);
  }
  if (heading.currency !== undefined) lines.push([t.shareCurrency, heading.currency]);
  if (heading.partial) lines.push([t.sharePartial]);
  return [...lines, [], [...table.header], ...table.rows.map((r) => [...r])];
}

/** The file's name: the report, the domain and the range's days, or today's for a report without a range. */
export function csvName(report: string, domain: string, range: string | null | undefined, clock: Clock): string {
  const { start_date_time, end_date_time } = splitRange(range);
  const start = start_date_time.slice(0, 10) || formatDateTime(clock.now()).slice(0, 10);
  return csvFileName(report, domain, start, end_date_time.slice(0, 10) || start);
}

export type ShareServices = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'clock'>;

/** What a shown report or detail screen hands over; the file is made from it without asking the back office. */
export interface ShareRequest {
  readonly name: string;
  readonly title: string;
  readonly currency: string | undefined;
  readonly filter: ShownFilter;
  readonly about?: CsvHeading['about'];
  readonly table: CsvTable;
  readonly partial?: boolean;
  readonly updatedAt: Date | undefined;
}

/** Writes the file and hands it to the share sheet, or the browser's download. */
export async function shareCsv(services: ShareServices, request: ShareRequest, t: Languages): Promise<void> {
  const domain = ApiProvider.domainOf(services.api.currentBaseURL);
  const names = getSessionNames(services.prefs);
  const heading = { ...request, domain, names, partial: request.partial ?? false };
  const text = csvText(csvLines(heading, request.table, t));
  const outcome = await sharer.shareFile(csvName(request.name, domain, request.filter.date, services.clock), text, 'text/csv');
  if (outcome === 'failed') services.toast(t.shareFailed);
}

/** A report screen's rows as they are shown; rows that are not all the report has are said in the heading. */
export function shareReport<Row>(
  services: ShareServices,
  csv: ReportCsv<Row>,
  report: { snapshot(): { currency: string; filter: ShownFilter; complete: boolean; updatedAt: Date | undefined }; rows(): readonly Row[] },
  t: Languages,
): Promise<void> {
  const state = report.snapshot();
  return shareCsv(
    services,
    {
      name: csv.name,
      title: csv.title(t),
      currency: csv.amounts === false ? undefined : state.currency,
      filter: csv.sent?.(state.filter) ?? state.filter,
      table: csvTable(csv, report.rows(), t),
      partial: !state.complete,
      updatedAt: state.updatedAt,
    },
    t,
  );
}
