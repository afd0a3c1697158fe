import type { z } from 'zod';
import { rangeText, parseRangeText, wholeDays, type DateRange } from '../../Helpers/dateTimeText';
import {
  decodeFilterRecord,
  FILTERS_KEY,
  type AttendanceFilter,
  type CustomerFilter,
  type FilterRecord,
  type LoyaltyFilter,
  type PerformanceFilter,
  type SalesFilter,
  type StockFilter,
} from '../../Models/FilterRecord';
import {
  BranchSchema,
  CustomerDataSchema,
  EmployeeSchema,
  TerminalSchema,
  type Branch,
  type CustomerData,
  type Employee,
  type Terminal,
} from '../../Models/Session';
import type { PreferenceKey } from '../../Helpers/Preferences';
import { decodeStoredJson } from '../../Models/storedJson';
import { ScreenState } from '../../State/ScreenState';
import type { AppServices } from '../../Services/appServices';

export interface EndDrawerSnapshot {
  /** What the date field shows: "yyyy-MM-dd HH:mm:ss to yyyy-MM-dd HH:mm:ss", or "" before it is set. */
  rangeText: string;
  invoiceText: string;
  statusId: string | null;
  inOutId: string | null;
  employeeId: string | null;
  customerId: string | null;
  terminalId: string | null;
  branchId: string | null;
  employees: Employee[];
  customers: CustomerData[];
  branches: Branch[];
  terminals: Terminal[];
}

/** The choices a drop-down sets directly; the customer is set by its dialog's DONE (`chooseCustomer`). */
export type ChoiceField = 'statusId' | 'inOutId' | 'employeeId' | 'terminalId' | 'branchId';

/** Shows the range picker on a start and an end; the picked days, or undefined when the user cancels. */
export type DateRangePicker = (start: Date, end: Date) => Promise<DateRange | undefined>;

export type EndDrawerServices = Pick<AppServices, 'prefs' | 'clock'> & { getDateRange: DateRangePicker };

/**
 * The filter drawer of a report while it is open: filled from the remembered filter record or from the
 * defaults when it opens, written back to the record by Apply. Closing it without Apply drops every change.
 */
export class EndDrawerState extends ScreenState<EndDrawerSnapshot> {
  // The range the picker opens on; a pick changes the date field only, so every pick starts from here.
  private start: Date;
  private end: Date;

  /** `handedRange` is the range text a report was opened with from the dashboard, if any. */
  constructor(
    private readonly services: EndDrawerServices,
    readonly pageName: string,
    private readonly handedRange?: string,
  ) {
    super({
      rangeText: '',
      invoiceText: '',
      statusId: null,
      inOutId: null,
      employeeId: null,
      customerId: null,
      terminalId: null,
      branchId: null,
      employees: [],
      customers: [],
      branches: [],
      terminals: [],
    });
    const now = services.clock.now();
    ({ start: this.start, end: this.end } = wholeDays({ start: now, end: now }));
  }

  /**
   * Opening: restores the stored record, or sets the default range and (once the branches are read) the
   * first branch. Reset: sets the default range only, whatever the record holds.
   */
  async setDate(mode: 'opening' | 'reset'): Promise<void> {
    if (mode === 'opening') {
      const record = decodeFilterRecord(await this.services.prefs.getStringValuesSF(FILTERS_KEY));
      if (this.closed) return;
      void this.getLocalData(record !== undefined);
      if (record) {
        this.restore(record);
        return;
      }
    }
    const range = this.defaultRange();
    this.start = range.start;
    this.end = range.end;
    this.update({ rangeText: rangeText(range) });
  }

  /** The report's handed range, else today, widened to whole days. */
  private defaultRange(): DateRange {
    const handed = this.handedRange === undefined ? undefined : parseRangeText(this.handedRange);
    const now = this.services.clock.now();
    return wholeDays(handed ?? { start: now, end: now });
  }

  /** Fills the four choice lists from the session; without a record to restore, chooses the first branch. */
  async getLocalData(fromRecord: boolean): Promise<void> {
    this.update({ employees: await this.readList('empArray', EmployeeSchema) });
    this.update({ customers: await this.readList('cusArray', CustomerDataSchema) });
    const branches = await this.readList('brnachArray', BranchSchema);
    this.update(fromRecord ? { branches } : { branches, branchId: branches[0]?.id ?? null });
    this.update({ terminals: await this.readList('terminalArray', TerminalSchema) });
  }

  /** A session list that is missing or does not decode is empty. */
  private async readList<T>(key: PreferenceKey, schema: z.ZodType<T>): Promise<T[]> {
    return decodeStoredJson(await this.services.prefs.getStringValuesSF(key), schema.array()) ?? [];
  }

  private restore(record: FilterRecord): void {
    switch (record.pageName) {
      case 'Attendance':
        return this.setAttendaceLocal(record);
      case 'empPerformance':
      case 'CategoryReport':
      case 'HourlyReport':
      case 'ShiftReport':
        return this.setEmpPerformanceLocal(record);
      case 'Sales Report':
      case 'SaleInvoices Report':
        return this.setDailySaleLocal(record);
      case 'customerReport':
        return this.setCustomerLocal(record);
      case 'LoyaltyReport':
        return this.setCustomerLoyaltyLocal(record);
      case 'StockReport':
        return this.setStockReportLocal(record);
    }
  }

  private setAttendaceLocal(r: AttendanceFilter): void {
    this.restoreRange(r.date);
    this.update({ branchId: r.branch, terminalId: r.terminal, employeeId: r.employee, inOutId: r.inout });
  }

  private setEmpPerformanceLocal(r: PerformanceFilter): void {
    this.restoreRange(r.date);
    this.update({ branchId: r.branch_id });
  }

  /** Daily sales and sale invoices keep the same keys. */
  private setDailySaleLocal(r: SalesFilter): void {
    this.update({ branchId: r.branch, statusId: r.status, invoiceText: r.InvoiceId });
    this.restoreRange(r.date);
  }

  private setCustomerLocal(r: CustomerFilter): void {
    this.restoreRange(r.date);
    this.update({ customerId: r.customer_id, branchId: r.branch });
  }

  private setCustomerLoyaltyLocal(r: LoyaltyFilter): void {
    this.restoreRange(r.date);
    this.update({ customerId: r.customer_id, branchId: r.branch_id });
  }

  /** The stock value drawer has no date field: its range text stays empty. */
  private setStockReportLocal(r: StockFilter): void {
    this.update({ branchId: r.branch_id });
  }

  /** A stored range seeds the picker exactly as written, not widened to whole days. */
  private restoreRange(text: string): void {
    const range = parseRangeText(text);
    if (range) ({ start: this.start, end: this.end } = range);
    this.update({ rangeText: text });
  }

  /** Reset: the page's defaults in the drawer only; the record and the report wait for Apply. */
  async resetFilter(): Promise<void> {
    await this.setDate('reset');
    const { branches, customers } = this.snapshot();
    const branchId = branches[0]?.id ?? null;
    switch (this.pageName) {
      case 'Attendance':
        return this.update({ branchId, terminalId: null, employeeId: null, inOutId: null });
      case 'empPerformance':
      case 'CategoryReport':
      case 'HourlyReport':
      case 'ShiftReport':
      case 'StockReport':
        return this.update({ branchId });
      case 'Sales Report':
      case 'SaleInvoices Report':
        return this.update({ invoiceText: '', statusId: null, branchId });
      case 'customerReport':
      case 'LoyaltyReport':
        return this.update({ customerId: customers[0]?.id ?? null, branchId });
    }
  }

  /** The date field's tap: the picked days from 00:00:00 to 23:59:59; a cancelled picker changes nothing. */
  async pickDate(): Promise<void> {
    const picked = await this.services.getDateRange(this.start, this.end);
    if (picked) this.update({ rangeText: rangeText(wholeDays(picked)) });
  }

  choose(field: ChoiceField, id: string | null): void {
    this.update({ [field]: id });
  }

  setInvoiceText(text: string): void {
    this.update({ invoiceText: text });
  }

  /** The customer dialog's DONE: true when `id` is a customer of the list, which then becomes the choice. */
  chooseCustomer(id: string | undefined): boolean {
    const customer = this.snapshot().customers.find((c) => id !== undefined && c.id === id);
    if (!customer) return false;
    this.update({ customerId: customer.id ?? null });
    return true;
  }

  /** Apply: writes the record of this page, then lets the report close the drawer and reload. */
  saveFilter(apply: () => void): Promise<void> {
    switch (this.pageName) {
      case 'Attendance':
        return this.saveAttandenceFilter(apply);
      case 'empPerformance':
      case 'CategoryReport':
      case 'HourlyReport':
      case 'ShiftReport':
        return this.savePerformanceFilter(this.pageName, apply);
      case 'Sales Report':
        return this.saveSalesReportFilter(apply);
      case 'SaleInvoices Report':
        return this.saveSaleInvoicesReportFilter(apply);
      case 'customerReport':
        return this.saveCustomerFilter(apply);
      case 'LoyaltyReport':
        return this.saveCustomerLoyaltyFilter(apply);
      case 'StockReport':
        return this.saveStockReportFilter(apply);
      default:
        return Promise.resolve();
    }
  }

  // Each page writes its own keys, in its own order, whatever else the drawer holds.

  private saveAttandenceFilter(apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: AttendanceFilter = {
      date: s.rangeText,
      branch: s.branchId,
      terminal: s.terminalId,
      employee: s.employeeId,
      inout: s.inOutId,
      pageName: 'Attendance',
    };
    return this.write(record, apply);
  }

  private savePerformanceFilter(pageName: PerformanceFilter['pageName'], apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: PerformanceFilter = { date: s.rangeText, branch_id: s.branchId, pageName };
    return this.write(record, apply);
  }

  private saveSalesReportFilter(apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: SalesFilter = { status: s.statusId, branch: s.branchId, InvoiceId: s.invoiceText, date: s.rangeText, pageName: 'Sales Report' };
    return this.write(record, apply);
  }

  private saveSaleInvoicesReportFilter(apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: SalesFilter = {
      status: s.statusId,
      branch: s.branchId,
      InvoiceId: s.invoiceText,
      date: s.rangeText,
      pageName: 'SaleInvoices Report',
    };
    return this.write(record, apply);
  }

  private saveCustomerFilter(apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: CustomerFilter = { date: s.rangeText, customer_id: s.customerId, pageName: 'customerReport', branch: s.branchId };
    return this.write(record, apply);
  }

  private saveCustomerLoyaltyFilter(apply: () => void): Promise<void> {
    const s = this.snapshot();
    const record: LoyaltyFilter = { date: s.rangeText, customer_id: s.customerId, branch_id: s.branchId, pageName: 'LoyaltyReport' };
    return this.write(record, apply);
  }

  private saveStockReportFilter(apply: () => void): Promise<void> {
    const record: StockFilter = { branch_id: this.snapshot().branchId, pageName: 'StockReport' };
    return this.write(record, apply);
  }

  /** A record that cannot be stored is logged; the report is then not called, so the drawer stays open. */
  private async write(record: FilterRecord, apply: () => void): Promise<void> {
    try {
      await this.services.prefs.setStringToSF(FILTERS_KEY, JSON.stringify(record));
    } catch (e) {
      console.warn('filter record not saved', String(e));
      return;
    }
    apply();
  }
}
