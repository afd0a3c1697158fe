import type { DateRange } from '../formatting/dateTimeText';
import { Store } from './store';

/** The first and the last day the range picker offers. */
export const PICKER_FIRST_DAY = new Date(2015, 0, 1);
export const PICKER_LAST_DAY = new Date(2070, 0, 1);

export interface PickerRequest {
  readonly start: Date;
  readonly end: Date;
  readonly id: number;
}

/** The one range picker of the app: logic asks for a range, the host mounted in the root app shows it. */
export class DateRangePickerModel {
  private readonly store = new Store<PickerRequest | null>(null);
  private settle: ((range: DateRange | undefined) => void) | undefined;
  private nextId = 1;

  /** Shows the picker on a range; resolves with the picked days, or undefined when it is dismissed. */
  open = (start: Date, end: Date): Promise<DateRange | undefined> => {
    // A second request replaces the first, which counts as cancelled.
    this.settle?.(undefined);
    this.store.set({ start, end, id: this.nextId++ });
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  };

  /** Save with the days picked: one tapped day is a range of that day alone; no day at all is a cancel. */
  confirm = (startDate: Date | undefined, endDate: Date | undefined): void => {
    this.finish(startDate ? { start: startDate, end: endDate ?? startDate } : undefined);
  };

  dismiss = (): void => {
    this.finish(undefined);
  };

  readonly current = this.store.get;
  readonly subscribe = this.store.subscribe;

  private finish(range: DateRange | undefined): void {
    const settle = this.settle;
    this.settle = undefined;
    this.store.set(null);
    settle?.(range);
  }
}

export const dateRangePicker = new DateRangePickerModel();
