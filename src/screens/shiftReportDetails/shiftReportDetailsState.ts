import { getTabs, tell } from '../../session/sessionRecord';
import type { ApiResult } from '../../client/ApiProvider';
import type { PaymentMethod, TabArray } from '../../models/Session';
import {
  ShiftReportDetailsModelSchema,
  type PaymentData,
  type CashFigures,
  type ServiceChargeFigures,
  type PaymentTotals,
  type VoucherFigures,
  type CreditCardFigures,
  type EwalletFigures,
  type TaxFigures,
  type CashDrawerFigures,
  type PayInOut,
  type ShiftTransaction,
  type DiscountFigures,
  type ShiftReportDetailsModel,
} from '../../models/ShiftReportDetails';
import type { PushedScreens } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { ScreenState, toggledRow } from '../../state/ScreenState';

export const SHIFT_DETAILS_ENDPOINT = 'report/v1/report/shiftdetails';

/**
 * The view that shows a tab's figures, by the tab's position in the session's shift tab list (not by its
 * id). A position beyond these shows nothing.
 */
export const SHIFT_VIEWS = [
  'cash',
  'credit',
  'ewallet',
  'paymentSales',
  'payments',
  'tax',
  'drawer',
  'payInOut',
  'transactions',
  'discounts',
  'serviceCharge',
  'voucher',
  'secondTax',
] as const;
export type ShiftView = (typeof SHIFT_VIEWS)[number];

/** The last figures received for each figure view; absent until its tab has answered. */
export interface ShiftFigures {
  readonly cash?: CashFigures;
  readonly credit?: CreditCardFigures;
  readonly ewallet?: EwalletFigures;
  readonly tax?: TaxFigures;
  readonly drawer?: CashDrawerFigures;
  readonly discounts?: DiscountFigures;
  readonly serviceCharge?: ServiceChargeFigures;
  readonly voucher?: VoucherFigures;
  readonly secondTax?: TaxFigures;
  readonly payments?: PaymentTotals;
  readonly paymentSales?: PaymentTotals;
}

export interface ShiftDetailsSnapshot {
  readonly tabs: readonly TabArray[];
  readonly selected: number;
  readonly currency: string;
  readonly figures: ShiftFigures;
  /** The methods listed by the payments and the payment sales views alike: whichever answered last. */
  readonly paymentData: readonly PaymentData[];
  readonly payInOut: readonly PayInOut[];
  readonly transactions: readonly ShiftTransaction[];
  /** Names the payment method of each transaction. */
  readonly paymentMethods: readonly PaymentMethod[];
  /** The open row of the list shown (pay in/out or transactions), -1 when none is open. */
  readonly expanded: number;
  /** The selected tab has no figures to show yet: its view stays hidden. */
  readonly tabLoading: boolean;
  /** A request is on its way: the screen is covered and takes no touches. */
  readonly overlay: boolean;
  /** A refresh of the tab shown is on its way: its figures stay, under the platform's refresh indicator. */
  readonly refreshing: boolean;
  /** When the figures of the tab shown arrived; none before its first reply. */
  readonly updatedAt: Date | undefined;
}

type Snapshot = ShiftDetailsSnapshot;
type Model = ShiftReportDetailsModel;

const NO_FIGURES = { figures: {}, paymentData: [], payInOut: [], transactions: [], paymentMethods: [] } as const;

/**
 * The tab members in the order they are looked for, each with what it changes. A reply carries one; the
 * other views keep what they hold.
 */
const TAB_MEMBERS: readonly (readonly [keyof Model, (m: Model, s: Snapshot) => Partial<Snapshot>])[] = [
  ['responseTab1', (m, s) => ({ figures: { ...s.figures, cash: m.responseTab1 ?? undefined } })],
  ['responseTab2', (m, s) => ({ figures: { ...s.figures, credit: m.responseTab2 ?? undefined } })],
  // Debit card figures have no view of their own.
  ['responseTab3', () => ({})],
  ['responseTab4', (m, s) => ({ figures: { ...s.figures, ewallet: m.responseTab4 ?? undefined } })],
  ['responseTab5', (m, s) => ({ figures: { ...s.figures, tax: m.responseTab5 ?? undefined } })],
  ['responseTab6', (m, s) => ({ figures: { ...s.figures, drawer: m.responseTab6 ?? undefined } })],
  ['responseTab7', (m) => ({ payInOut: m.responseTab7 ?? [] })],
  ['responseTab8', (m) => ({ transactions: m.responseTab8 ?? [], paymentMethods: m.paymentMethod ?? [] })],
  ['responseTab9', (m, s) => ({ figures: { ...s.figures, discounts: m.responseTab9 ?? undefined } })],
  ['responseTab10', (m, s) => ({ figures: { ...s.figures, serviceCharge: m.responseTab10 ?? undefined } })],
  [
    'responseTab11',
    (m, s) => ({ figures: { ...s.figures, payments: m.responseTab11 ?? undefined }, paymentData: m.responseTab11?.PaymentData ?? [] }),
  ],
  [
    'responseTab13',
    (m, s) => ({ figures: { ...s.figures, paymentSales: m.responseTab13 ?? undefined }, paymentData: m.responseTab13?.PaymentData ?? [] }),
  ],
  ['responseTab12', (m, s) => ({ figures: { ...s.figures, voucher: m.responseTab12 ?? undefined } })],
  ['responseTab14', (m, s) => ({ figures: { ...s.figures, secondTax: m.responseTab14 ?? undefined } })],
];

type Services = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav' | 'clock'>;

/** One shift broken down tab by tab; each tab's figures are asked for when the tab is selected. */
export class ShiftReportDetailsState extends ScreenState<ShiftDetailsSnapshot> {
  constructor(
    private readonly services: Services,
    private readonly args: PushedScreens['ShiftReportDetails'],
  ) {
    super({
      tabs: [],
      selected: 0,
      currency: '',
      ...NO_FIGURES,
      expanded: -1,
      tabLoading: false,
      overlay: true,
      refreshing: false,
      updatedAt: undefined,
    });
  }

  /** Reads the session's shift tabs once and fetches the first; without tabs there is nothing to ask. */
  async start(): Promise<void> {
    const tabs = await getTabs(this.services.prefs, 'shiftDetails');
    if (this.closed) return;
    this.update({ tabs, overlay: tabs.length > 0 });
    if (tabs.length > 0) await this.fetch(0);
  }

  back(): void {
    this.services.nav.back();
  }

  selectTab(position: number): Promise<void> {
    const { selected, tabs } = this.snapshot();
    if (position === selected || position < 0 || position >= tabs.length) return Promise.resolve();
    // Row i of the other list is another entry: no row is open in the newly selected one.
    this.update({ selected: position, expanded: -1, updatedAt: undefined });
    return this.fetch(position);
  }

  /** The tab shown asked for again, without the overlay; its figures stay until the reply, and after one that fails. */
  refresh(): Promise<void> {
    const { overlay, refreshing, tabs } = this.snapshot();
    if (overlay || refreshing || tabs.length === 0) return Promise.resolve();
    return this.fetch(this.snapshot().selected, true);
  }

  /** Opens row `index` of the shown list, closing any other, or closes it when it is the open one. */
  toggleRow(index: number): void {
    this.update({ expanded: toggledRow(this.snapshot().expanded, index) });
  }

  private async fetch(position: number, refreshing = false): Promise<void> {
    const { api, prefs } = this.services;
    const tab = this.snapshot().tabs[position];
    this.update(refreshing ? { refreshing } : { tabLoading: true, overlay: true });
    const currency = (await prefs.getStringValuesSF('currency')) ?? '';
    if (this.closed) return;
    this.update({ currency });
    const { shiftId, date } = this.args;
    const result = await api.apiCall(SHIFT_DETAILS_ENDPOINT, { shift_id: shiftId, date, tab_id: tab.id || '1' });
    if (this.closed) return;
    // Without figures the view stays hidden until a later fetch succeeds; the tab bar stays usable.
    this.update({ overlay: false, refreshing: false });
    this.handle(result);
  }

  private handle(result: ApiResult): void {
    if (result.kind === 'refused') tell(this.services.toast, result.reply);
    if (result.kind !== 'ok') return;
    const { reply } = result;
    const member = TAB_MEMBERS.find(([key]) => reply[key] != null);
    if (member === undefined) {
      this.update({ ...NO_FIGURES, tabLoading: false, updatedAt: this.services.clock.now() });
      tell(this.services.toast, reply);
      return;
    }
    const decoded = ShiftReportDetailsModelSchema.safeParse(reply);
    if (!decoded.success) return;
    this.update({ ...member[1](decoded.data, this.snapshot()), tabLoading: false, updatedAt: this.services.clock.now() });
  }
}
