import { z } from './zod';
import { parseRangeText } from '../formatting/dateTimeText';
import { decodeStoredJson } from './storedJson';

// The remembered report filter, stored as one JSON object under the preference key `filters`. It always
// belongs to one report page, named in `pageName`, which fixes the keys it holds. Every value is a text or
// null; a chosen id is null when nothing is chosen.

export const FILTERS_KEY = 'filters';

const id = z.string().nullable();
const date = z.string().refine((text) => parseRangeText(text) !== undefined, 'not a range text');

export const AttendanceFilterSchema = z.object({
  date,
  branch: id,
  terminal: id,
  employee: id,
  inout: id,
  pageName: z.literal('Attendance'),
});

/** Employee performance, categories, selling-fast (which writes "CategoryReport" too), hourly and shifts. */
export const PerformanceFilterSchema = z.object({
  date,
  branch_id: id,
  pageName: z.enum(['empPerformance', 'CategoryReport', 'HourlyReport', 'ShiftReport']),
});

/** Daily sales and sale invoices; the daily sales drawer shows neither status nor invoice but writes both. */
export const SalesFilterSchema = z.object({
  status: id,
  branch: id,
  InvoiceId: z.string(),
  date,
  pageName: z.enum(['Sales Report', 'SaleInvoices Report']),
});

export const CustomerFilterSchema = z.object({
  date,
  customer_id: id,
  pageName: z.literal('customerReport'),
  branch: id,
});

export const LoyaltyFilterSchema = z.object({
  date,
  customer_id: id,
  branch_id: id,
  pageName: z.literal('LoyaltyReport'),
});

export const StockFilterSchema = z.object({
  branch_id: id,
  pageName: z.literal('StockReport'),
});

export const FilterRecordSchema = z.discriminatedUnion('pageName', [
  AttendanceFilterSchema,
  PerformanceFilterSchema,
  SalesFilterSchema,
  CustomerFilterSchema,
  LoyaltyFilterSchema,
  StockFilterSchema,
]);
export type FilterRecord = z.infer<typeof FilterRecordSchema>;
export type AttendanceFilter = z.infer<typeof AttendanceFilterSchema>;
export type PerformanceFilter = z.infer<typeof PerformanceFilterSchema>;
export type SalesFilter = z.infer<typeof SalesFilterSchema>;
export type CustomerFilter = z.infer<typeof CustomerFilterSchema>;
export type LoyaltyFilter = z.infer<typeof LoyaltyFilterSchema>;
export type StockFilter = z.infer<typeof StockFilterSchema>;

/** The report pages the filter drawer serves. */
export type FilterPageName = FilterRecord['pageName'];

type RecordsByPage = { [R in FilterRecord as R['pageName']]: R };
/** The record a page writes; pages that share keys share a record type, whose page name is any of theirs. */
export type FilterRecordOf<P extends FilterPageName> = RecordsByPage[P];

/** The stored record, or undefined when there is none or it is not a record the drawer writes. */
export function decodeFilterRecord(text: string | undefined): FilterRecord | undefined {
  return decodeStoredJson(text, FilterRecordSchema);
}

/** The stored record when it is one of `page`'s, else undefined. */
export function decodePageRecord<P extends FilterPageName>(text: string | undefined, page: P): FilterRecordOf<P> | undefined {
  const record = decodeFilterRecord(text);
  // The union picks a record's schema by its page name, so a record named `page` holds `page`'s keys.
  return record?.pageName === page ? (record as FilterRecordOf<P>) : undefined;
}
