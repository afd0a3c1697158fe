import type { FilterPageName, FilterRecord, FilterRecordOf, PerformanceFilter, SalesFilter } from '../../models/FilterRecord';

/** A field of the filter drawer. */
export type FilterField = 'date' | 'branch' | 'employee' | 'terminal' | 'inOut' | 'invoiceId' | 'orderStatus' | 'customer';

/** What the drawer's fields hold; an id is null when nothing is chosen. */
export interface DrawerChoices {
  /** What the date field shows: "yyyy-MM-dd HH:mm:ss to yyyy-MM-dd HH:mm:ss", or "" before it is set. */
  rangeText: string;
  invoiceText: string;
  statusId: string | null;
  inOutId: string | null;
  employeeId: string | null;
  customerId: string | null;
  terminalId: string | null;
  branchId: string | null;
}

/** The first branch and the first customer of the session's lists, which Reset chooses. */
export interface FirstChoices {
  branchId: string | null;
  customerId: string | null;
}

/** How the drawer serves one report page. */
export interface FilterPage<P extends FilterPageName> {
  /** The fields shown, top to bottom. */
  readonly fields: readonly FilterField[];
  /** The choices of a stored record; a page without a date field leaves the range text alone. */
  restore(record: FilterRecordOf<P>): Partial<DrawerChoices>;
  /** Reset's choices besides the range. */
  reset(first: FirstChoices): Partial<DrawerChoices>;
  /** Apply's record: the page's own keys in its own order, whatever else the drawer holds. */
  write(choices: DrawerChoices, pageName: P): FilterRecordOf<P>;
}

/** Employee performance, categories and selling fast, hourly sales and shifts: a range and a branch. */
function performance<P extends PerformanceFilter['pageName']>(): FilterPage<P> {
  return {
    fields: ['date', 'branch'],
    restore: (r) => ({ rangeText: r.date, branchId: r.branch_id }),
    reset: ({ branchId }) => ({ branchId }),
    write: (c, pageName) => ({ date: c.rangeText, branch_id: c.branchId, pageName }),
  };
}

/** Daily sales and sale invoices keep the same keys, whichever fields they show. */
function sales<P extends SalesFilter['pageName']>(fields: readonly FilterField[]): FilterPage<P> {
  return {
    fields,
    restore: (r) => ({ branchId: r.branch, statusId: r.status, invoiceText: r.InvoiceId, rangeText: r.date }),
    reset: ({ branchId }) => ({ invoiceText: '', statusId: null, branchId }),
    write: (c, pageName) => ({ status: c.statusId, branch: c.branchId, InvoiceId: c.invoiceText, date: c.rangeText, pageName }),
  };
}

/** Every page the drawer serves, by the page name of its `filters` record. */
export const FILTER_PAGES: { readonly [P in FilterPageName]: FilterPage<P> } = {
  Attendance: {
    fields: ['date', 'branch', 'employee', 'terminal', 'inOut'],
    restore: (r) => ({ rangeText: r.date, branchId: r.branch, terminalId: r.terminal, employeeId: r.employee, inOutId: r.inout }),
    reset: ({ branchId }) => ({ branchId, terminalId: null, employeeId: null, inOutId: null }),
    write: (c, pageName) => ({
      date: c.rangeText,
      branch: c.branchId,
      terminal: c.terminalId,
      employee: c.employeeId,
      inout: c.inOutId,
      pageName,
    }),
  },
  empPerformance: performance(),
  CategoryReport: performance(),
  HourlyReport: performance(),
  ShiftReport: performance(),
  // The daily sales drawer shows neither status nor invoice but writes both.
  'Sales Report': sales(['date', 'branch']),
  'SaleInvoices Report': sales(['date', 'branch', 'invoiceId', 'orderStatus']),
  customerReport: {
    fields: ['date', 'customer', 'branch'],
    restore: (r) => ({ rangeText: r.date, customerId: r.customer_id, branchId: r.branch }),
    reset: ({ branchId, customerId }) => ({ customerId, branchId }),
    write: (c, pageName) => ({ date: c.rangeText, customer_id: c.customerId, pageName, branch: c.branchId }),
  },
  LoyaltyReport: {
    fields: ['date', 'customer', 'branch'],
    restore: (r) => ({ rangeText: r.date, customerId: r.customer_id, branchId: r.branch_id }),
    reset: ({ branchId, customerId }) => ({ customerId, branchId }),
    write: (c, pageName) => ({ date: c.rangeText, customer_id: c.customerId, branch_id: c.branchId, pageName }),
  },
  // The stock value drawer has no date field.
  StockReport: {
    fields: ['branch'],
    restore: (r) => ({ branchId: r.branch_id }),
    reset: ({ branchId }) => ({ branchId }),
    write: (c, pageName) => ({ branch_id: c.branchId, pageName }),
  },
};

/** The drawer's choices from a stored record, by the record's own page. */
export function restoredChoices(record: FilterRecord): Partial<DrawerChoices> {
  return restoreAs(record.pageName, record);
}

function restoreAs<P extends FilterPageName>(pageName: P, record: FilterRecordOf<P>): Partial<DrawerChoices> {
  return FILTER_PAGES[pageName].restore(record);
}
