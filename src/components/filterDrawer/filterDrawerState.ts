import { rangeText, parseRangeText, wholeDays, type DateRange } from '../../formatting/dateTimeText';
import { decodeFilterRecord, FILTERS_KEY, type FilterPageName, type FilterRecord } from '../../models/FilterRecord';
import type { Branch, CustomerData, Employee, Terminal } from '../../models/Session';
import { ScreenState } from '../../state/ScreenState';
import { sessionList } from '../../state/sessionLists';
import type { AppServices } from '../../services/appServices';
import { BRANCHES_KEY } from '../../storage/Preferences';
import { FILTER_PAGES, restoredChoices, type DrawerChoices, type FilterPage } from './filterPages';

export interface FilterDrawerSnapshot extends DrawerChoices {
  employees: readonly Employee[];
  customers: readonly CustomerData[];
  branches: readonly Branch[];
  terminals: readonly Terminal[];
}

/** The choices a drop-down sets directly; the customer is set by its dialog's DONE (`chooseCustomer`). */
export type ChoiceField = 'statusId' | 'inOutId' | 'employeeId' | 'terminalId' | 'branchId';

/** Shows the range picker on a start and an end; the picked days, or undefined when the user cancels. */
export type DateRangePicker = (start: Date, end: Date) => Promise<DateRange | undefined>;

export type FilterDrawerServices = Pick<AppServices, 'prefs' | 'clock'> & { pickDateRange: DateRangePicker };

/**
 * The filter drawer of a report while it is open: filled from the remembered filter record or from the
 * defaults when it opens, written back to the record by Apply. Closing it without Apply drops every change.
 */
export class FilterDrawerState<P extends FilterPageName> extends ScreenState<FilterDrawerSnapshot> {
  // The range the picker opens on; a pick changes the date field only, so every pick starts from here.
  private start: Date;
  private end: Date;
  private readonly page: FilterPage<P>;

  /** `handedRange` is the range text a report was opened with from the dashboard, if any. */
  constructor(
    private readonly services: FilterDrawerServices,
    readonly pageName: P,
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
    this.page = FILTER_PAGES[pageName];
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
      this.getLocalData(record !== undefined);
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

  /** Fills the four choice lists from the session in one change; without a record to restore, chooses the first branch. */
  private getLocalData(fromRecord: boolean): void {
    const { prefs } = this.services;
    const branches = sessionList(prefs, BRANCHES_KEY);
    this.update({
      employees: sessionList(prefs, 'empArray'),
      customers: sessionList(prefs, 'cusArray'),
      branches,
      terminals: sessionList(prefs, 'terminalArray'),
      ...(fromRecord ? {} : { branchId: branches[0]?.id ?? null }),
    });
  }

  private restore(record: FilterRecord): void {
    const choices = restoredChoices(record);
    if (choices.rangeText !== undefined) this.seedPicker(choices.rangeText);
    this.update(choices);
  }

  /** A stored range seeds the picker exactly as written, not widened to whole days. */
  private seedPicker(text: string): void {
    const range = parseRangeText(text);
    if (range) ({ start: this.start, end: this.end } = range);
  }

  /** Reset: the page's defaults in the drawer only; the record and the report wait for Apply. */
  async resetFilter(): Promise<void> {
    await this.setDate('reset');
    const { branches, customers } = this.snapshot();
    this.update(this.page.reset({ branchId: branches[0]?.id ?? null, customerId: customers[0]?.id ?? null }));
  }

  /** The date field's tap: the picked days from 00:00:00 to 23:59:59; a cancelled picker changes nothing. */
  async pickDate(): Promise<void> {
    const picked = await this.services.pickDateRange(this.start, this.end);
    if (picked) this.update({ rangeText: rangeText(picked) });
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
    return this.write(this.page.write(this.snapshot(), this.pageName), apply);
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
